import { defineModel, f, type ModelType, req } from "../../model_support";
import { Time } from "../time";
import { VyDate } from "../vy_date";

/** A stored session date. */
export const SessionDateTO = defineModel("SessionDateTO", {
  session: f.int(),
  sessionDate: f.object(() => VyDate, req),
  startTime: f.object(() => Time, req),
  endTime: f.object(() => Time, req),
  approval: f.bool(),
  showAttendees: f.bool(),
  price: f.num(req),
  registrationDeadline: f.object(() => VyDate, req),
  minAttendees: f.int(),
  maxAttendees: f.int(req),
  location: f.int(),
  onlineLocation: f.string(),
  rooms: f.intList(req),
  canceled: f.bool(),
  cancelReason: f.string(),
  assignedPlaces: f.int(),
  id: f.int(),
  combinedTitle: f.string(),
  version: f.int(),
});
export type SessionDateTO = ModelType<typeof SessionDateTO>;
