import { defineModel, f, type ModelClass, type ModelMethods, req } from "../../model_support";
import { InsertPositionTO } from "./insert_position_to";

/**
 * A position in the tree of positions, holding its sub-positions in both forms to any depth. It holds
 * its own kind, so its type is spelt out.
 */
export interface PositionTO extends ModelMethods {
  externalId?: string;
  ou?: number;
  name?: string;
  rightGroupId?: number;
  parent?: number;
  /** The sub-positions in their create form. */
  subPosition: InsertPositionTO[];
  educational?: boolean;
  id?: number;
  deep?: number;
  /** The same sub-positions in their read form. */
  subPositionTO: PositionTO[];
}

export const PositionTO: ModelClass<PositionTO> = defineModel("PositionTO", {
  externalId: f.string(),
  ou: f.int(),
  name: f.string(req),
  rightGroupId: f.int(),
  parent: f.int(),
  subPosition: f.list(() => InsertPositionTO, req),
  educational: f.bool(),
  id: f.int(),
  deep: f.int(),
  subPositionTO: f.list((): ModelClass<PositionTO> => PositionTO, req),
});
