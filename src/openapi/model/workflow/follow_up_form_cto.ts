import { defineModel, f, type ModelType, req } from "../../model_support";
import { FormularInstanceCTO } from "../communication/formular_instance_cto";
import { InsertCommentaryTO } from "../communication/insert_commentary_to";

/** The follow-up of an inspection; `formularCTO` holds a filled-in form, not a form definition. */
export const FollowUpFormCTO = defineModel("FollowUpFormCTO", {
  inspectionId: f.int(),
  sendConfirmationMail: f.bool(req),
  formularCTO: f.object(() => FormularInstanceCTO),
  commentaryTO: f.object(() => InsertCommentaryTO),
});
export type FollowUpFormCTO = ModelType<typeof FollowUpFormCTO>;
