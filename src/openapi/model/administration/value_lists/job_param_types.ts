/** Types of the parameters of a background job. */
export const JOB_PARAM_TYPES = ["String", "Boolean", "Date", "Month"] as const;
