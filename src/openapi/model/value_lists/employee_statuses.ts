/** States of an employee record. */
export const EMPLOYEE_STATUSES = ["active", "inactive", "longTermAbsent", "absent"] as const;
