import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { UserInfoTO } from "../administration/user_info_to";
import { VyDateTime } from "../vy_date_time";
import { NodeTO } from "./node_to";
import { ITEM_ACCESS_LEVELS } from "./value_lists/item_access_levels";

export const AbstractItemTOAccessEnum = defineEnum("AbstractItemTOAccessEnum", ITEM_ACCESS_LEVELS);

/** An entry of the document store with the properties every item shares; a folder's items read as these, whatever their kind. */
export const AbstractItemTO = defineModel("AbstractItemTO", {
  id: f.int(),
  access: f.enum(AbstractItemTOAccessEnum),
  name: f.string(req),
  parent: f.object(() => NodeTO),
  version: f.int(),
  reference: f.int(),
  module: f.string(),
  size: f.int(),
  author: f.object(() => UserInfoTO),
  time: f.object(() => VyDateTime),
});
export type AbstractItemTO = ModelType<typeof AbstractItemTO>;
