import { defineModel, f, type ModelType, req } from "../../model_support";
import { LocationDayTO } from "./location_day_to";

/** The named periods of an organisation unit under a common name. */
export const LocationDayCTO = defineModel("LocationDayCTO", {
  ou: f.int(),
  name: f.string(),
  dates: f.list(() => LocationDayTO, req),
});
export type LocationDayCTO = ModelType<typeof LocationDayCTO>;
