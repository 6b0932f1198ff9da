/** Whether a salary is paid by the month or by the hour. */
export const SALARY_TYPES = ["monthly", "hourly"] as const;
