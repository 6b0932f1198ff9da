import {
  defineEnum,
  defineModel,
  type EnumValueOf,
  f,
  type ModelClass,
  type ModelMethods,
  req,
} from "../../model_support";
import { UserInfoTO } from "../administration/user_info_to";
import { VyDateTime } from "../vy_date_time";
import { AbstractItemTO } from "./abstract_item_to";
import { ITEM_ACCESS_LEVELS } from "./value_lists/item_access_levels";

export const NodeTOAccessEnum = defineEnum("NodeTOAccessEnum", ITEM_ACCESS_LEVELS);

/**
 * A folder of the document store. It holds its own parent whole, so its type is spelt out: a class
 * that nests itself cannot infer its type from its own declaration.
 */
export interface NodeTO extends ModelMethods {
  id?: number;
  access?: EnumValueOf<typeof NodeTOAccessEnum>;
  name?: string;
  parent?: NodeTO;
  version?: number;
  reference?: number;
  module?: string;
  size?: number;
  author?: UserInfoTO;
  time?: VyDateTime;
  multiLingual?: boolean;
  /** Every entry reads as a plain item, whatever kind it stands for. */
  items: AbstractItemTO[];
}

export const NodeTO: ModelClass<NodeTO> = defineModel("NodeTO", {
  id: f.int(),
  access: f.enum(NodeTOAccessEnum),
  name: f.string(req),
  parent: f.object((): ModelClass<NodeTO> => NodeTO),
  version: f.int(),
  reference: f.int(),
  module: f.string(),
  size: f.int(),
  author: f.object(() => UserInfoTO),
  time: f.object(() => VyDateTime),
  multiLingual: f.bool(),
  items: f.list(() => AbstractItemTO, req),
});
