/*
 * Describes a declared job parameter by name and type; JobParamInstanceTO builds its own type enum
 * from the same JOB_PARAM_TYPES list.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { JOB_PARAM_TYPES } from "./value_lists/job_param_types";

export const JobParamTOTypeEnum = defineEnum("JobParamTOTypeEnum", JOB_PARAM_TYPES);

/** One declared parameter of a job definition. */
export const JobParamTO = defineModel("JobParamTO", {
  name: f.string(),
  type: f.enum(JobParamTOTypeEnum),
});
export type JobParamTO = ModelType<typeof JobParamTO>;
