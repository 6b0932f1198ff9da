/** Kinds of contract subsidy: social office, job centre, sibling discount. */
export const CONTRACT_SUBSIDY_TYPES = ["sbh", "jobcenter", "siblingdiscount"] as const;
