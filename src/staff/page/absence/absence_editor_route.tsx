import type { InsertLeaveRequestTO } from "../../../openapi/model/insert_leave_request_to";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { lazyPage } from "../../core/lazy_page";
import { pushAndWait } from "../../core/push_and_wait";
import { AbsenceEditPageModel } from "./absence_edit_page_model";

const AbsenceEditPage = lazyPage(
  () => import("./AbsenceEditPage"),
  (m) => m.AbsenceEditPage,
);

/**
 * Opens the leave-request editor and resolves once it has been closed, saved or not. `reload` is called
 * where a Save ends only after the user went back from the editor to the page beneath, which loads again.
 */
export function openAbsenceEditor(
  navigator: RouteNavigator,
  request: InsertLeaveRequestTO,
  state: string,
  id: number,
  reload: () => void,
): Promise<void> {
  const model = new AbsenceEditPageModel(request, state, { id });
  model.onSavedAfterLeaving = reload;
  return pushAndWait(navigator, () => <AbsenceEditPage model={model} />, "absence-edit");
}
