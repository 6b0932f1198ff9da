import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { lazyPage } from "../../core/lazy_page";
import { pushAndWait } from "../../core/push_and_wait";
import type { TimeRecordingEditPageModel } from "./time_recording_edit_page_model";
import type { VisualTO } from "./visual_to";

const TimeRecordingEditPage = lazyPage(
  () => import("./TimeRecordingEditPage"),
  (m) => m.TimeRecordingEditPage,
);
const TimeRecordingViewPage = lazyPage(
  () => import("./TimeRecordingViewPage"),
  (m) => m.TimeRecordingViewPage,
);

/**
 * Opens the change-request editor and resolves once it has been closed, saved or not. `reload` is called
 * where a Save ends only after the user went back from the editor to the page beneath, which loads again.
 */
export function openEditor(
  navigator: RouteNavigator,
  model: TimeRecordingEditPageModel,
  reload: () => void,
): Promise<void> {
  model.onSavedAfterLeaving = reload;
  return pushAndWait(navigator, () => <TimeRecordingEditPage model={model} />, "time-recording-edit");
}

/** Opens the read-only view of an entry with a pending request. */
export function openView(navigator: RouteNavigator, entry: VisualTO): Promise<void> {
  return pushAndWait(navigator, () => <TimeRecordingViewPage entry={entry} />, "time-recording-view");
}
