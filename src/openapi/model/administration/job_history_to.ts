/*
 * Describes one job run with its status, log and two date-times. No field is marked required, so a
 * record without an `end` or a `log` still fits the model.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { JOB_HISTORY_STATUSES } from "./value_lists/job_history_statuses";

export const JobHistoryTOStatusEnum = defineEnum("JobHistoryTOStatusEnum", JOB_HISTORY_STATUSES);

/** One run of a background job. */
export const JobHistoryTO = defineModel("JobHistoryTO", {
  id: f.int(),
  status: f.enum(JobHistoryTOStatusEnum),
  begin: f.object(() => VyDateTime),
  end: f.object(() => VyDateTime),
  log: f.string(),
});
export type JobHistoryTO = ModelType<typeof JobHistoryTO>;
