import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { message, stepBar, stepBarLabel, swipeRow, top } from "../support/screen_parts";
import type { PlannedFailure } from "../support/stand_in";

const standInUrl = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;

export interface StoredPresence {
  day: { day: number; month: number; year: number };
  begin: { hours: number; minutes: number };
  end: { hours: number; minutes: number };
  employee: number;
  id: number;
  comment?: string;
}

export interface StoredRequest extends StoredPresence {
  requestState: string;
  requestType: string;
  presenceId?: number;
}

/** What the stand-in holds of time recording, and the change requests the app sent it. */
export async function timeRecordingData(
  request: APIRequestContext,
  reportOf?: { employee: number; month: string },
): Promise<{
  presences: StoredPresence[];
  requests: StoredRequest[];
  received: Record<string, unknown>[];
  report?: {
    monthReportTO: { actualMinutes: number; overtime: number; overtimeAdditional: number };
    planned: { nominalMinutesMonthToday: number };
  };
}> {
  const query = reportOf === undefined ? "" : `?employee=${reportOf.employee}&month=${reportOf.month}`;
  return (await request.get(`${standInUrl}/__stand-in/time-recording${query}`)).json();
}

/** Lets requests of a route fail until the next reset. */
export async function failRoute(request: APIRequestContext, failure: PlannedFailure) {
  await request.post(`${standInUrl}/__stand-in/fail`, { data: failure });
}

/** The time-recording page with its three tabs and the month switcher. */
export class TimeRecordingScreen {
  constructor(private readonly page: Page) {}

  /** Opens the page from the main page's bar and waits until its month is in. */
  async open(): Promise<void> {
    await top(this.page).getByTestId("bar-item-3").click();
    await expect(this.root).toBeVisible();
    await expect(this.spinner).toHaveCount(0);
  }

  get root() {
    return top(this.page).getByTestId("time-recording-page");
  }

  tab(name: "overview" | "account" | "requests") {
    return top(this.page).getByTestId(`time-recording-tab-${name}`);
  }

  get dayCards() {
    return top(this.page).getByTestId("day-card");
  }

  /** The card of day number `day` of the shown month. */
  dayCard(day: number) {
    return this.dayCards.filter({ has: this.page.locator(`[data-day="${day}"]`) });
  }

  get rows() {
    return top(this.page).getByTestId("presence-row");
  }

  get requestCards() {
    return top(this.page).getByTestId("request-row");
  }

  get accountValues() {
    return top(this.page).getByTestId("account-value");
  }

  get legendValues() {
    return top(this.page).getByTestId("figure-value");
  }

  get donutCenter() {
    return top(this.page).getByTestId("donut-center");
  }

  get monthLabel() {
    return stepBarLabel(this.page);
  }

  async stepMonth(direction: "back" | "forward"): Promise<void> {
    await stepBar(this.page, direction);
  }

  get spinner() {
    return top(this.page).getByTestId("page-loading");
  }

  get snackBar() {
    return message(this.page);
  }

  /** The message shown in place of a month that could not be loaded. */
  get loadFailed() {
    return top(this.page).getByTestId("time-recording-load-failed");
  }

  /** Drags a row towards the start, revealing its actions. */
  async swipe(row: Locator): Promise<void> {
    // In the middle of the screen, clear of the bars: a drag beside the row would reveal nothing.
    await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await swipeRow(this.page, row);
  }

  async add(): Promise<void> {
    await top(this.page).getByTestId("time-recording-add").click();
    await expect(top(this.page).getByTestId("time-recording-edit-page")).toBeVisible();
  }
}

/** The change-request editor. */
export class TimeRecordingEditor {
  constructor(private readonly page: Page) {}

  get root() {
    return top(this.page).getByTestId("time-recording-edit-page");
  }

  field(name: "day" | "start" | "end" | "pause" | "comment") {
    return top(this.page).getByTestId(`time-recording-edit-${name}`);
  }

  get save() {
    return top(this.page).getByTestId("time-recording-edit-save");
  }

  get snackBar() {
    return message(this.page);
  }

  /**
   * Picks a time on the clock dialog of a time field by its keys: the hours, then minutes in steps of 15.
   * A 12-hour clock gets its half of the day from the AM and PM buttons.
   */
  async pickTime(name: "start" | "end", hours: number, minutes: number): Promise<void> {
    await this.field(name).click();
    const dialog = this.page.getByTestId("time-picker-dialog");
    await expect(dialog).toBeVisible();
    const meridiem = dialog.getByRole("button", { name: hours < 12 ? "AM" : "PM", exact: true });
    const twelveHours = (await meridiem.count()) > 0;
    const setClock = async (view: "hours" | "minutes", steps: number) => {
      const clock = dialog.getByRole("listbox", { name: new RegExp(`Select ${view}`) });
      await clock.focus();
      await clock.press("Home");
      for (let i = 0; i < steps; i++) await clock.press("ArrowUp");
      await clock.press("Enter");
    };
    if (twelveHours) await meridiem.click();
    await setClock("hours", twelveHours ? hours % 12 : hours);
    await setClock("minutes", minutes / 15);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  }
}
