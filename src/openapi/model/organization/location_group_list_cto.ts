/*
 * Delivers organisation units as a list, with their locations and groups in two keyed maps beside
 * it. All three collections are marked req, and the maps hold StandortTO and GruppeTO objects.
 */
import { defineModel, f, type ModelType, req } from "../../model_support";
import { GruppeTO } from "../gruppe_to";
import { OrganizationUnitTO } from "../organization_unit_to";
import { StandortTO } from "./standort_to";

/** Organisation units with locations and groups by key. */
export const LocationGroupListCTO = defineModel("LocationGroupListCTO", {
  ou: f.list(() => OrganizationUnitTO, req),
  location: f.objectMap(() => StandortTO, req),
  group: f.objectMap(() => GruppeTO, req),
});
export type LocationGroupListCTO = ModelType<typeof LocationGroupListCTO>;
