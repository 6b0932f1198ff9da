import { defineModel, f, type ModelType, req } from "../model_support";
import { NewsCTO } from "./news_cto";
import { VyDateTime } from "./vy_date_time";

/** The news changed or deleted since the reference time; `checked` is the next reference time. */
export const GetUpdatedNewsForUserResponseTO = defineModel("GetUpdatedNewsForUserResponseTO", {
  news: f.list(() => NewsCTO, req),
  checked: f.object(() => VyDateTime),
});
export type GetUpdatedNewsForUserResponseTO = ModelType<typeof GetUpdatedNewsForUserResponseTO>;
