import { defineModel, f, type ModelType, req } from "../../model_support";
import { JobParamTO } from "./job_param_to";

/** A kind of background job with its declared parameters. */
export const JobDefinitionTO = defineModel("JobDefinitionTO", {
  name: f.string(),
  description: f.string(),
  params: f.list(() => JobParamTO, req),
});
export type JobDefinitionTO = ModelType<typeof JobDefinitionTO>;
