/** The states of a news post. "planed" (one n) is the backend's own spelling for a post released later. */
export const NEWS_POST_STATES = ["draft", "release", "deleted", "planed"] as const;
