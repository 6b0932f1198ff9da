/** What follows a finished appointment. */
export const APPOINTMENT_FURTHER_ACTIONS = ["reschedule", "positive", "neutral", "negative"] as const;
