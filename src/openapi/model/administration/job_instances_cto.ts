/*
 * Pairs a configured job with its parameter values; `params` is required, while the job record
 * itself, though it has required fields, is optional.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { JobInstancesTO } from "./job_instances_to";
import { JobParamInstanceTO } from "./job_param_instance_to";

/** A configured background job with its parameter values. */
export const JobInstancesCTO = defineModel("JobInstancesCTO", {
  jobInstancesTO: f.object(() => JobInstancesTO),
  params: f.list(() => JobParamInstanceTO, req),
});
export type JobInstancesCTO = ModelType<typeof JobInstancesCTO>;
