import { defineModel, f, type ModelType, req } from "../../model_support";
import { ContactAddressTO } from "./contact_address_to";
import { InsertContactTO } from "./insert_contact_to";

/** A person contact and its dated addresses, sent together. */
export const UpdateContactCTO = defineModel("UpdateContactCTO", {
  contact: f.object(() => InsertContactTO),
  addresses: f.list(() => ContactAddressTO, req),
});
export type UpdateContactCTO = ModelType<typeof UpdateContactCTO>;
