import { expect, type Locator, type Page } from "@playwright/test";

function top(page: Page): Locator {
  return page.locator("[data-top]");
}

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
    return top(this.page).getByTestId("step-bar").getByRole("button").nth(1);
  }

  async stepYear(direction: "back" | "forward"): Promise<void> {
    await top(this.page).getByTestId("step-bar").getByRole("button", { name: direction }).click();
  }

  get spinner() {
    return top(this.page).getByTestId("page-loading");
  }

  get snackBar() {
    return top(this.page).getByTestId("snack-bar");
  }

  /** Drags a card's row towards the start, revealing its actions. */
  async swipe(card: Locator): Promise<void> {
    const row = card.getByTestId("absence-row");
    const box = await row.boundingBox();
    if (box === null) throw new Error("the card is not shown");
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
    await this.page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
    await this.page.mouse.up();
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

  async chooseType(value: string): Promise<void> {
    await top(this.page).getByTestId("absence-edit-type").click();
    await this.page.getByTestId(`absence-edit-type-${value}`).click();
  }

  get snackBar() {
    return top(this.page).getByTestId("snack-bar");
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
