/** Finance systems an organisation unit can book into. */
export const FINANCE_SYSTEMS = ["Datev", "Dynamics_Ax"] as const;
