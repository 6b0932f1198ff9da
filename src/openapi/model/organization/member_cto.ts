import { defineModel, f, type ModelType } from "../../model_support";
import { MemberTO } from "./member_to";
import { ProjectGroupTO } from "./project_group_to";

/** A member of a project group together with the group. */
export const MemberCTO = defineModel("MemberCTO", {
  member: f.object(() => MemberTO),
  group: f.object(() => ProjectGroupTO),
});
export type MemberCTO = ModelType<typeof MemberCTO>;
