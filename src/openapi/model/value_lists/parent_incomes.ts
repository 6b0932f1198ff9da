/** Income bands of the parents. */
export const PARENT_INCOMES = ["u50", "u60", "u70", "u80", "more"] as const;
