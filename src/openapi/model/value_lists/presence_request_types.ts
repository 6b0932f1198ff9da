/** What a presence change request does. */
export const PRESENCE_REQUEST_TYPES = ["NEW", "UPDATE", "DELETE"] as const;
