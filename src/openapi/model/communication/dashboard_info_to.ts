import { defineModel, f, type ModelType } from "../../model_support";

/** The title and subtitle of a dashboard header. */
export const DashboardInfoTO = defineModel("DashboardInfoTO", {
  headerTitle: f.string(),
  headerSubtitle: f.string(),
});
export type DashboardInfoTO = ModelType<typeof DashboardInfoTO>;
