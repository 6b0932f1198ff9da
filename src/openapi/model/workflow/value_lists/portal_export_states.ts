/** Whether a portal link is waiting for its export or was exported. */
export const PORTAL_EXPORT_STATES = ["MARKED_FOR_EXPORT", "EXPORTED"] as const;
