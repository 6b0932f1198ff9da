/** Currencies of an organisation unit. */
export const CURRENCIES = ["EUR", "CHF", "USD"] as const;
