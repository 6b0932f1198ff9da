/** The states of a leave request, shared by the read and the create form. */
export const LEAVE_REQUEST_STATES = ["APPROVED", "PENDING", "REJECTED", "CANCELED"] as const;
