import { defineModel, f, type ModelType, req } from "../../model_support";
import { VyDate } from "../vy_date";
import { VyDateTime } from "../vy_date_time";

/** A refusal of an application as recorded, with the refusal mail's details. */
export const RefusalTO = defineModel("RefusalTO", {
  id: f.int(req),
  refusalDate: f.object(() => VyDate, req),
  reason: f.string(),
  refusalComment: f.string(),
  sendMail: f.bool(),
  refusalSubject: f.string(),
  refusalMessage: f.string(),
  sendTime: f.object(() => VyDateTime),
});
export type RefusalTO = ModelType<typeof RefusalTO>;
