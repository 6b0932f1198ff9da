import { defineModel, f, type ModelType } from "../../model_support";

/** One changed field of an audit entry. */
export const AuditFieldResultTO = defineModel("AuditFieldResultTO", {
  fieldName: f.string(),
  previousValue: f.string(),
  newValue: f.string(),
  /** Key spelt so by the backend. */
  translateable: f.bool(),
});
export type AuditFieldResultTO = ModelType<typeof AuditFieldResultTO>;
