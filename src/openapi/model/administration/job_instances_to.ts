import { defineModel, f, type ModelType, req } from "../../model_support";

/** One configured background job. */
export const JobInstancesTO = defineModel("JobInstancesTO", {
  id: f.int(),
  name: f.string(req),
  active: f.bool(),
  /** The definition's name, not a nested record. */
  jobDefinition: f.string(req),
  /** Held as sent; never parsed here. */
  cronExpression: f.string(req),
  ou: f.int(req),
});
export type JobInstancesTO = ModelType<typeof JobInstancesTO>;
