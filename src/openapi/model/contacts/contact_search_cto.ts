import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { ContactSO } from "./contact_so";

/** A person-contact search request. */
export const ContactSearchCTO = defineSearchRequest("ContactSearchCTO", () => ContactSO);
export type ContactSearchCTO = ModelType<typeof ContactSearchCTO>;
