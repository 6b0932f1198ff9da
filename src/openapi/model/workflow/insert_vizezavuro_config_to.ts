import { defineModel, f, type ModelType } from "../../model_support";

/** The editable connection settings for the outside daycare-place portal; both passwords stay out of the text form. */
export const InsertVizezavuroConfigTO = defineModel("InsertVizezavuroConfigTO", {
  vizeZavuroId: f.string(),
  leadOutOnCancel: f.bool(),
  host: f.string(),
  password: f.string({ masked: true }),
  certificate: f.string(),
  certificatePassword: f.string({ masked: true }),
});
export type InsertVizezavuroConfigTO = ModelType<typeof InsertVizezavuroConfigTO>;
