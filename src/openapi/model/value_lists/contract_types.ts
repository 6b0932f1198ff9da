/** Kinds of contract document: a new one, an edit or a change. */
export const CONTRACT_TYPES = ["NEW", "EDIT", "CHANGE"] as const;
