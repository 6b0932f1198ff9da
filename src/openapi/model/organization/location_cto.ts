/*
 * Pairs a location with its rooms; the room list is marked req, but the location itself is not.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { LocationTO } from "./location_to";
import { RoomTO } from "./room_to";

/** A location with its rooms. */
export const LocationCTO = defineModel("LocationCTO", {
  location: f.object(() => LocationTO),
  rooms: f.list(() => RoomTO, req),
});
export type LocationCTO = ModelType<typeof LocationCTO>;
