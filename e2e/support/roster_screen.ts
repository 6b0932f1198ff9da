import { expect, type Locator, type Page } from "@playwright/test";
import { LoginScreen, MainScreen, WelcomeSlides } from "./app_pages";

const url = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;

/** The roster page of the main page, with its week bar and the copy into the calendar. */
export class RosterScreen {
  constructor(private readonly page: Page) {}

  private get top(): Locator {
    return this.page.locator("[data-top]");
  }

  get root() {
    return this.top.getByTestId("roster-page");
  }

  async open(): Promise<void> {
    await this.top.getByTestId("bar-item-1").click();
    await expect(this.root).toBeVisible({ timeout: 15_000 });
    await expect(this.top.getByTestId("page-loading")).toHaveCount(0);
  }

  get weekLabel() {
    return this.top.getByTestId("step-bar").getByRole("button").nth(1);
  }

  async nextWeek(): Promise<void> {
    await this.top.getByTestId("step-bar").getByRole("button", { name: "forward" }).click();
  }

  async previousWeek(): Promise<void> {
    await this.top.getByTestId("step-bar").getByRole("button", { name: "back" }).click();
  }

  table(unit: string) {
    return this.top.locator(`[data-testid="roster-table"][data-unit="${unit}"]`);
  }

  get tables() {
    return this.top.getByTestId("roster-table");
  }

  row(unit: string, person: string) {
    return this.table(unit).getByTestId("roster-row").filter({ hasText: person });
  }

  /** The boxes of a person's day, Monday = 0. */
  day(unit: string, person: string, index: number) {
    return this.row(unit, person).getByTestId("roster-cell").nth(index).getByTestId("roster-item");
  }

  tab(index: number) {
    return this.top.getByTestId(`roster-tab-${index}`);
  }

  get switchView() {
    return this.top.getByTestId("roster-switch-view");
  }

  get snackBar() {
    return this.page.getByTestId("roster-snack-bar");
  }

  get error() {
    return this.top.getByTestId("roster-error");
  }

  get memos() {
    return this.page.getByTestId("roster-memo");
  }

  /** Opens the copy dialog, optionally sets the range, and starts the copy. */
  async copyToCalendar(range?: { from: string; to: string }): Promise<void> {
    await this.top.getByTestId("roster-sync").click();
    const dialog = this.page.getByTestId("sync-dialog");
    if (range !== undefined) {
      await this.typeDate(dialog.getByTestId("sync-from"), range.from);
      await this.typeDate(dialog.getByTestId("sync-to"), range.to);
    }
    await expect(dialog.getByTestId("sync-start")).toBeEnabled();
    await dialog.getByTestId("sync-start").click();
  }

  /** Types into a date field without a click, which would open its calendar. */
  async typeDate(field: Locator, text: string): Promise<void> {
    await field.focus();
    await this.page.keyboard.press("ControlOrMeta+A");
    await this.page.keyboard.type(text);
  }

  /** The calendar file the browser offers, as text. */
  async downloadCalendar(): Promise<string> {
    const download = this.page.waitForEvent("download");
    await this.top.getByTestId("roster-download").click();
    const file = await (await download).path();
    const { readFile } = await import("node:fs/promises");
    return readFile(file, "utf8");
  }
}

/** The events of an iCalendar text: UID, summary, start and end. */
export function calendarEvents(text: string) {
  const unfolded = text.replace(/\r\n[ \t]/g, "");
  return [...unfolded.matchAll(/BEGIN:VEVENT([\s\S]*?)END:VEVENT/g)].map(([, body]) => {
    const field = (name: string) => new RegExp(`^${name}[^:]*:(.*)$`, "m").exec(body)?.[1]?.trim() ?? "";
    return { uid: field("UID"), title: field("SUMMARY"), start: field("DTSTART"), end: field("DTEND") };
  });
}

/** Makes the stand-in fail a route, or answer it with the given body. */
export async function failRoute(
  request: import("@playwright/test").APIRequestContext,
  failure: { path: string; method?: string; status?: number; times?: number; delay?: number; body?: unknown },
): Promise<void> {
  await request.post(`${url}/__stand-in/fail`, { data: failure });
}

/** Signs out through the More page and signs another user in; one new to the device sees the slides first. */
export async function switchUser(
  page: Page,
  user: { username: string; password: string },
  { firstTime }: { firstTime: boolean },
): Promise<void> {
  const main = new MainScreen(page);
  await main.openMore();
  await main.logout.click();
  await new LoginScreen(page).signIn(user.username, user.password);
  if (firstTime) {
    const slides = new WelcomeSlides(page);
    await slides.skip();
    await slides.go();
  }
  await expect(main.root).toBeVisible();
}
