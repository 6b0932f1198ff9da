import Add from "@mui/icons-material/Add";
import EventBusy from "@mui/icons-material/EventBusy";
import { Fab } from "@mui/material";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { lazyPage } from "../../core/lazy_page";
import { useNavigator } from "../../core/navigator_context";
import { openOnce } from "../../core/push_and_wait";
import { StepNavigationBar } from "../../core/StepNavigationBar";
import { KeptForUser } from "../../service/signed_in_user";
import { MainPageConfig, type MainPageStateHandle } from "../main_page_config";
import { AbsencePageModel } from "./absence_page_model";

const AbsencePage = lazyPage(
  () => import("./AbsencePage"),
  (m) => m.AbsencePage,
);

function AddRequestButton({ config }: { config: AbsenceMainPageConfig }) {
  const navigator = useNavigator();
  const reload = async () => {
    const model = config.model;
    await model.loadAbsences();
    model.stopLoading();
  };
  const add = async () => {
    const opened = await openOnce(navigator, async () => {
      const [{ openAbsenceEditor }, { InsertLeaveRequestTO, InsertLeaveRequestTOTypeEnum }] =
        await Promise.all([
          import("./absence_editor_route"),
          import("../../../openapi/model/insert_leave_request_to"),
        ]);
      const request = new InsertLeaveRequestTO({ type: InsertLeaveRequestTOTypeEnum.values.VACATION });
      await openAbsenceEditor(navigator, request, "PENDING", 0, () => void reload());
    });
    if (opened) await reload();
  };
  return (
    <Fab color="primary" aria-label="add" data-testid="absence-add" onClick={() => void add()}>
      <Add />
    </Fab>
  );
}

/** The absence page, its add button for a new vacation request and its year switcher. */
export class AbsenceMainPageConfig extends MainPageConfig {
  private _model?: KeptForUser<AbsencePageModel>;

  get model(): AbsencePageModel {
    if (this._model === undefined) throw new Error("The absence model is read before the main page was set");
    return this._model.get();
  }

  /** Every new main page gets a fresh model, which loads when its page is first shown; so does another user. */
  override setMainPageState(state: MainPageStateHandle): void {
    super.setMainPageState(state);
    this._model = new KeptForUser(() => {
      const model = new AbsencePageModel(state.getStateCallback());
      // The main page rebuilds the screen; the model needs no page listener of its own.
      model.listeners.push(() => {});
      return model;
    });
  }

  override preload() {
    return AbsencePage.preload();
  }

  body() {
    return <AbsencePage model={this.model} />;
  }

  get navigationButtonIcon() {
    return <EventBusy />;
  }

  pageLabel(texts: StaffLocalizations): string {
    return texts.absence ?? "";
  }

  override floatingActionButton(_texts: StaffLocalizations) {
    return <AddRequestButton config={this} />;
  }

  override bottomWidget(_texts: StaffLocalizations) {
    const model = this.model;
    return (
      <StepNavigationBar
        // One bar per shown year: the main page's rebuilds while a year loads do not replace the bar
        // under a tap, which would lose it.
        key={model.currentYear}
        onBack={() => model.previousYear()}
        onForward={() => model.nextYear()}
        labelBuilder={() => String(model.currentYear)}
      />
    );
  }
}
