import { createContext, useContext } from "react";

/** A field's check: its error text, or undefined when it is valid. */
export type FieldCheck = () => string | undefined;

/**
 * The form around a page's fields: the fields register their checks, the page asks whether all of them
 * pass and, once it has asked, every field shows its message. A change of any field tells the page.
 */
export class FormValidation {
  private readonly checks = new Set<FieldCheck>();
  /** True once the page has validated the form; the fields then show their messages. */
  validated = false;

  constructor(readonly onChanged: () => void = () => {}) {}

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  validate(): boolean {
    this.validated = true;
    let valid = true;
    for (const check of this.checks) if (check() !== undefined) valid = false;
    return valid;
  }
}

export const FormValidationContext = createContext<FormValidation | undefined>(undefined);

export function useFormValidation(): FormValidation | undefined {
  return useContext(FormValidationContext);
}
