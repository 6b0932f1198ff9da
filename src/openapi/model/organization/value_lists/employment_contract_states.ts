/** The states of an employment contract. */
export const EMPLOYMENT_CONTRACT_STATES = ["signed", "pending", "draft", "denied"] as const;
