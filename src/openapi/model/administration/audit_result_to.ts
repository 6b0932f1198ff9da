import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDateTime } from "../vy_date_time";
import { AuditFieldResultTO } from "./audit_field_result_to";

/** One audit entry: which entity changed, in which revision, by whom, and the changed fields. */
export const AuditResultTO = defineModel("AuditResultTO", {
  /** The entity's id, of whatever JSON kind the entity uses. */
  id: f.any(),
  fieldChanges: f.list(() => AuditFieldResultTO, req),
  entityName: f.string(),
  revNumber: f.int(),
  revType: f.string(),
  username: f.string(),
  userId: f.int(),
  revisionDate: f.object(() => VyDateTime),
});
export type AuditResultTO = ModelType<typeof AuditResultTO>;
