/** The sending states of a mail. */
export const MAIL_STATES = ["open", "send", "error"] as const;
