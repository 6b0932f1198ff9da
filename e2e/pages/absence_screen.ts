import { expect, type Locator, type Page } from "@playwright/test";
import { message, stepBar, stepBarLabel, swipeRow, top } from "../support/screen_parts";

/** The absence page with its three tabs and the year switcher. */
export class AbsenceScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return top(this.page).getByTestId("absence-page");
  }

  tab(name: "overview" | "account" | "applications") {
    return top(this.page).getByTestId(`absence-tab-${name}`);
  }

  get cards() {
    return top(this.page).getByTestId("absence-card");
  }

  /** The card whose dates read `dates` ("20.07.2026 - 31.07.2026"). */
  card(dates: string) {
    return this.cards.filter({
      has: this.page.getByTestId("absence-dates").getByText(dates, { exact: true }),
    });
  }

  get yearLabel() {
    return stepBarLabel(this.page);
  }

  async stepYear(direction: "back" | "forward"): Promise<void> {
    await stepBar(this.page, direction);
  }

  get spinner() {
    return top(this.page).getByTestId("page-loading");
  }

  get snackBar() {
    return message(this.page);
  }

  /** The message shown in place of a year that could not be loaded. */
  get loadFailed() {
    return top(this.page).getByTestId("absence-load-failed");
  }

  /** Drags a card's row towards the start, revealing its actions. */
  async swipe(card: Locator): Promise<void> {
    // In the middle of the screen, clear of the bars: a drag beside the row would reveal nothing.
    await card.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await swipeRow(this.page, card.getByTestId("absence-row"));
  }

  async add(): Promise<void> {
    await top(this.page).getByTestId("absence-add").click();
    await expect(top(this.page).getByTestId("absence-edit-page")).toBeVisible();
  }
}

/** The leave-request editor. */
export class AbsenceEditor {
  constructor(private readonly page: Page) {}

  get root() {
    return top(this.page).getByTestId("absence-edit-page");
  }

  field(name: "from" | "to" | "days" | "comment") {
    return top(this.page).getByTestId(`absence-edit-${name}`);
  }

  get save() {
    return top(this.page).getByTestId("absence-edit-save");
  }

  /** The "Half days" toggle; pressed while the request is one of half days. */
  get halfDays() {
    return top(this.page).getByTestId("absence-edit-half");
  }

  async chooseType(value: string): Promise<void> {
    await top(this.page).getByTestId("absence-edit-type").click();
    await this.page.getByTestId(`absence-edit-type-${value}`).click();
  }

  get snackBar() {
    return message(this.page);
  }

  /** Opens a date field's calendar, picks a day of the month it shows and confirms. */
  async pickDay(name: "from" | "to", day: number): Promise<void> {
    await this.field(name).click();
    const dialog = this.page.getByTestId("date-picker-dialog");
    await dialog.getByRole("gridcell", { name: String(day), exact: true }).click();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  }
}
