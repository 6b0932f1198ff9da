/** The access levels of an item of the document store. */
export const ITEM_ACCESS_LEVELS = ["NONE", "READ", "WRITE"] as const;
