/** Whether a contact is a person or a company. */
export const CONTACT_TYPES = ["person", "company"] as const;
