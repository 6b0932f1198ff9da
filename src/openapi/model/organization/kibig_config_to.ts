import { defineModel, f, type ModelType, req } from "../../model_support";
import { InsertKibigConfigTO } from "./insert_kibig_config_to";

/** The KiBiG configuration of an organisation unit, with the one it inherits. */
export const KibigConfigTO = defineModel("KibigConfigTO", {
  kibig: f.bool(),
  kibigFeeSubvention: f.bool(),
  postcodes: f.stringList(req),
  version: f.int(),
  ou: f.int(),
  id: f.int(),
  parentInformation: f.object(() => InsertKibigConfigTO),
  /** One configuration, not a list, despite the plural. */
  parentInformations: f.object(() => InsertKibigConfigTO),
});
export type KibigConfigTO = ModelType<typeof KibigConfigTO>;
