/** Whether an employment contract is permanent or for a fixed term. */
export const EMPLOYMENT_CONTRACT_TYPES = ["permanent", "fixed_term"] as const;
