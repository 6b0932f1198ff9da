/** Locking systems an organisation unit can use. */
export const LOCKING_SYSTEMS = ["interflex", "dorma"] as const;
