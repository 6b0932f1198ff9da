/** What a join request asks for. */
export const JOIN_REQUEST_ACTIONS = ["NEW", "CANCEL"] as const;
