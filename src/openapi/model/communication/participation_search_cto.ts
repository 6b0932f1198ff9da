import type { ModelType } from "../../model_support";
import { defineSearchRequest } from "../administration/search_shapes";
import { ParticipationSO } from "./participation_so";

/** A search for participations. */
export const ParticipationSearchCTO = defineSearchRequest("ParticipationSearchCTO", () => ParticipationSO);
export type ParticipationSearchCTO = ModelType<typeof ParticipationSearchCTO>;
