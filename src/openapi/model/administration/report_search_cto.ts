import type { ModelType } from "../../model_support";
import { ResultCTO } from "./result_cto";
import { defineSearchRequest } from "./search_shapes";

/** A report search request; its criteria are a result row. */
export const ReportSearchCTO = defineSearchRequest("ReportSearchCTO", () => ResultCTO);
export type ReportSearchCTO = ModelType<typeof ReportSearchCTO>;
