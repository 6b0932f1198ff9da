/** Outcomes of one run of a background job. */
export const JOB_HISTORY_STATUSES = ["SUCCESS", "WARNING", "ERROR", "RUNNING"] as const;
