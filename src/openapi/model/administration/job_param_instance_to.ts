import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { JOB_PARAM_TYPES } from "./value_lists/job_param_types";

export const JobParamInstanceTOTypeEnum = defineEnum("JobParamInstanceTOTypeEnum", JOB_PARAM_TYPES);

/** One parameter value of a configured job. */
export const JobParamInstanceTO = defineModel("JobParamInstanceTO", {
  id: f.int(),
  name: f.string(req),
  type: f.enum(JobParamInstanceTOTypeEnum),
  /** Any JSON value; its kind is not tied to `type`. */
  value: f.any(req),
  version: f.int(),
});
export type JobParamInstanceTO = ModelType<typeof JobParamInstanceTO>;
