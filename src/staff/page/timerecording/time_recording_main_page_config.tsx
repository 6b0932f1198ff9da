import Add from "@mui/icons-material/Add";
import Update from "@mui/icons-material/Update";
import { Fab } from "@mui/material";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { useNavigator } from "../../core/navigator_context";
import { openOnce } from "../../core/push_and_wait";
import { StepNavigationBar } from "../../core/StepNavigationBar";
import { MonthUtil } from "../../service/month_util";
import { KeptForUser } from "../../service/signed_in_user";
import { localDateTime } from "../../service/vy_date_util";
import { MainPageConfig } from "../main_page_config";
import { TimeRecordingModel } from "./time_recording_model";

const TimeRecordingPage = lazyPage(
  () => import("./TimeRecordingPage"),
  (m) => m.TimeRecordingPage,
);

function AddPresenceButton({ model }: { model: TimeRecordingModel }) {
  const navigator = useNavigator();
  const add = async () => {
    const opened = await openOnce(navigator, async () => {
      const [{ openEditor }, { TimeRecordingEditPageModel }] = await Promise.all([
        import("./time_recording_routes"),
        import("./time_recording_edit_page_model"),
      ]);
      await openEditor(navigator, new TimeRecordingEditPageModel(), () => void model.loadPresences());
    });
    if (opened) void model.loadPresences();
  };
  return (
    <Fab color="primary" aria-label="add" data-testid="time-recording-add" onClick={() => void add()}>
      <Add />
    </Fab>
  );
}

/** The time-recording page, its add button for a new presence and its month switcher. */
export class TimeRecordingMainPageConfig extends MainPageConfig {
  private readonly _model: KeptForUser<TimeRecordingModel>;

  constructor(makeModel: () => TimeRecordingModel = () => new TimeRecordingModel()) {
    super();
    this._model = new KeptForUser(() => {
      const model = makeModel();
      // One listener serves every main page: it repaints the one shown now.
      model.listeners.push(() => this.mainPageState.repaint());
      return model;
    });
  }

  /**
   * The model lives as long as the process, but not beyond the user it was made for: after another
   * user's login nothing of the previous user's month may be shown or sent.
   */
  get model(): TimeRecordingModel {
    return this._model.get();
  }

  override preload() {
    return TimeRecordingPage.preload();
  }

  body() {
    return <TimeRecordingPage model={this.model} />;
  }

  get navigationButtonIcon() {
    return <Update />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.timerecording ?? "";
  }

  override floatingActionButton(_texts: StaffLocalizations) {
    return <AddPresenceButton model={this.model} />;
  }

  override bottomWidget(texts: StaffLocalizations) {
    const model = this.model;
    const first = () => localDateTime(model.currentMonth.year ?? 0, model.currentMonth.month ?? 1, 1);
    const today = new Date();
    return (
      <StepNavigationBar
        // One bar per shown month: the main page's rebuilds while a month loads do not replace the bar
        // under a tap, which would lose it.
        key={MonthUtil.asParam(model.currentMonth)}
        onBack={() => model.previousMonth()}
        onForward={() => model.nextMonth()}
        labelBuilder={() => texts.monthToYear.format(first())}
        current={first()}
        max={localDateTime(today.getFullYear(), today.getMonth() + 1, 1)}
      />
    );
  }
}
