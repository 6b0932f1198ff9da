import { defineModel, f, type ModelClass, type ModelMethods, req } from "../../model_support";

/**
 * The create form of a position, holding its sub-positions to any depth. It holds its own kind, so its
 * type is spelt out: a class that nests itself cannot infer its type from its own declaration.
 */
export interface InsertPositionTO extends ModelMethods {
  externalId?: string;
  ou?: number;
  name?: string;
  rightGroupId?: number;
  parent?: number;
  subPosition: InsertPositionTO[];
  educational?: boolean;
}

export const InsertPositionTO: ModelClass<InsertPositionTO> = defineModel("InsertPositionTO", {
  externalId: f.string(),
  ou: f.int(),
  name: f.string(req),
  rightGroupId: f.int(),
  parent: f.int(),
  subPosition: f.list((): ModelClass<InsertPositionTO> => InsertPositionTO, req),
  educational: f.bool(),
});
