/** Whether a discount is a percentage or an amount. */
export const SHARE_TYPES = ["percentage", "amount"] as const;
