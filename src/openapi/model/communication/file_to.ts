/*
 * Describes a file by its metadata, with parent, author and time as nested models; only the name
 * is required.
 */
import { defineEnum, defineModel, f, type ModelType, req } from "../../model_support";
import { UserInfoTO } from "../administration/user_info_to";
import { VyDateTime } from "../vy_date_time";
import { NodeTO } from "./node_to";
import { ITEM_ACCESS_LEVELS } from "./value_lists/item_access_levels";

/**
 * The texts come from a value list, while the enum is declared under a name of this class's own.
 */
export const FileTOAccessEnum = defineEnum("FileTOAccessEnum", ITEM_ACCESS_LEVELS);

/** A file of the document store. */
export const FileTO = defineModel("FileTO", {
  id: f.int(),
  access: f.enum(FileTOAccessEnum),
  name: f.string(req),
  parent: f.object(() => NodeTO),
  version: f.int(),
  reference: f.int(),
  module: f.string(),
  size: f.int(),
  author: f.object(() => UserInfoTO),
  time: f.object(() => VyDateTime),
});
export type FileTO = ModelType<typeof FileTO>;
