/** What a leave request asks for, shared by the read and the create form. */
export const LEAVE_REQUEST_ACTIONS = ["NEW", "UPDATE", "CANCEL"] as const;
