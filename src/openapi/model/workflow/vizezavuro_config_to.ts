import { defineModel, f, type ModelType } from "../../model_support";
import { InsertVizezavuroConfigTO } from "./insert_vizezavuro_config_to";

/** A unit's connection settings for the outside daycare-place portal; both passwords stay out of the text form. */
export const VizezavuroConfigTO = defineModel("VizezavuroConfigTO", {
  vizeZavuroId: f.string(),
  leadOutOnCancel: f.bool(),
  host: f.string(),
  password: f.string({ masked: true }),
  certificate: f.string(),
  certificatePassword: f.string({ masked: true }),
  id: f.int(),
  ou: f.int(),
  parentInformation: f.object(() => InsertVizezavuroConfigTO),
});
export type VizezavuroConfigTO = ModelType<typeof VizezavuroConfigTO>;
