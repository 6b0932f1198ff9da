/** Why an employment contract ended. */
export const TERMINATION_REASONS = [
  "termination_by_employee",
  "termination_by_employer_ordinary",
  "termination_by_employer_instant",
  "termination_agreement_by_employee",
  "termination_agreement_by_employer",
  "termination_agreement_mutual",
] as const;
