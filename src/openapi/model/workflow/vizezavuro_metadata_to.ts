/*
 * Declares the stored link between a portal application and the lead, child and contract it
 * belongs to. The portal's key is spelt "vizezavuroId" here but "vizeZavuroId" in the connection
 * settings, and each record reads only its own spelling.
 */
import { defineEnum, defineModel, f, type ModelType } from "../../model_support";
import { VyDate } from "../vy_date";
import { PORTAL_APPLICATION_STATES } from "./value_lists/portal_application_states";
import { PORTAL_EXPORT_STATES } from "./value_lists/portal_export_states";

/**
 * Matching is exact: "CONFIRMED" reads as null, because the list has only "CONFIRMED_BY_PARENTS"
 * and "CONFIRMATION".
 */
export const VizezavuroMetadataTOApplicationStateEnum = defineEnum(
  "VizezavuroMetadataTOApplicationStateEnum",
  PORTAL_APPLICATION_STATES,
);
export const VizezavuroMetadataTOExportStateEnum = defineEnum(
  "VizezavuroMetadataTOExportStateEnum",
  PORTAL_EXPORT_STATES,
);

/** The link of a portal application to a lead, a child and a contract. */
export const VizezavuroMetadataTO = defineModel("VizezavuroMetadataTO", {
  vizezavuroId: f.string(),
  lead: f.int(),
  child: f.int(),
  contract: f.int(),
  applicationState: f.enum(VizezavuroMetadataTOApplicationStateEnum),
  exportState: f.enum(VizezavuroMetadataTOExportStateEnum),
  insertDate: f.object(() => VyDate),
  id: f.int(),
  version: f.int(),
});
export type VizezavuroMetadataTO = ModelType<typeof VizezavuroMetadataTO>;
