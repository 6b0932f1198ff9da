// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JsonDouble } from "../../../openapi/json/json_value";
import { LeaveRequestTO } from "../../../openapi/model/leave_request_to";
import { VyDate } from "../../../openapi/model/vy_date";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { NavigatorContext } from "../../core/navigator_context";
import { AbsenceList } from "./AbsenceList";
import { AbsenceItem } from "./absence_item";

/**
 * No test here presses an action, so the navigator only has to exist for the list to read one from
 * the context.
 */
const navigator: RouteNavigator = { push() {}, pop() {}, pushReplacement() {} };
const start = new VyDate({ day: 5, month: 3, year: 2024 });

/**
 * Builds an entry whose item and request describe the same leave. The item keeps `days` as given,
 * a JsonDouble included, while the request's JSON gets the bare number. A state outside the four
 * listed ones, such as GENERATED, stays on the item and leaves the request without a state. `more`
 * is spread last, so it can add or replace request fields.
 */
function item(state: string, days: number | JsonDouble, more: Record<string, unknown> = {}): AbsenceItem {
  const request = LeaveRequestTO.fromJson({
    id: 1,
    ou: 11,
    startDate: start.toJson(),
    endDate: start.toJson(),
    days: typeof days === "number" ? days : days.value,
    type: "VACATION",
    state: ["PENDING", "APPROVED", "REJECTED", "CANCELED"].includes(state) ? state : undefined,
    ...more,
  }) as LeaveRequestTO;
  return new AbsenceItem(1, start, start, days, state, "VACATION", undefined, 11, request);
}

/**
 * Returns the cards in the order of the items. `getAllByTestId` throws when it finds no card, so
 * `items` must not be empty.
 */
function show(items: AbsenceItem[], showAction = true) {
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
      <NavigatorContext.Provider value={navigator}>
        <AbsenceList
          itemSource={() => items}
          onDelete={() => {}}
          onRefresh={() => {}}
          showAction={showAction}
        />
      </NavigatorContext.Provider>
    </StaffLocalizationsProvider>,
  );
  return screen.getAllByTestId("absence-card");
}

describe("AbsenceList", () => {
  // The wording follows the number and the figure follows its type: JsonDouble(1) keeps its
  // decimal as "1.0" yet takes the singular, while 0.5 and 0 take the plural.
  it.each([
    [1, "1 day"],
    [new JsonDouble(1), "1.0 day"],
    [2, "2 days"],
    [0.5, "0.5 days"],
    [0, "0 days"],
  ])("writes %o days as %s", (days, text) => {
    const [card] = show([item("PENDING", days)]);
    // The pattern is anchored at both ends because "1 day" would otherwise also be found in "1
    // days".
    expect(within(card).getByTestId("absence-days")).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // Edit is offered in each of these states; delete needs PENDING or APPROVED.
  it.each([
    ["PENDING", true, true],
    ["APPROVED", true, true],
    ["REJECTED", true, false],
    ["GENERATED", true, false],
  ])("a %s entry offers edit %s and delete %s", (state, edit, remove) => {
    const [card] = show([item(state, 1)]);
    expect(within(card).queryAllByTestId("absence-edit")).toHaveLength(edit ? 1 : 0);
    expect(within(card).queryAllByTestId("absence-delete")).toHaveLength(remove ? 1 : 0);
  });

  // A REJECTED card keeps the 6px edge in a transparent colour, so its content lines up with that
  // of the coloured cards.
  it.each([
    ["APPROVED", "6px solid rgb(88, 200, 115)"],
    ["PENDING", "6px solid rgb(232, 168, 0)"],
    ["REJECTED", "6px solid rgba(0, 0, 0, 0)"],
  ])("draws a %s card's edge as %s", (state, border) => {
    const [card] = show([item(state, 1)]);
    expect(getComputedStyle(card).borderLeft).toBe(border);
  });

  // In the last row the request does carry NEW, but with `showAction` off the list hands the card
  // an empty action, which is marked as an update.
  it.each([
    [true, "NEW", "new", "AddCircleOutlineOutlinedIcon"],
    [true, "CANCEL", "cancel", "RemoveCircleOutlineOutlinedIcon"],
    [true, "UPDATE", "update", "UpdateIcon"],
    [false, "NEW", "update", "UpdateIcon"],
  ])("with showAction %s the action %s is marked %s", (showAction, action, marker, icon) => {
    const [card] = show([item("PENDING", 1, { action })], showAction);
    const shown = within(card).getByTestId("absence-action-marker");
    expect(shown).toHaveAttribute("data-action", marker);
    // The outline icons: a ring with the sign inside, not a filled disc.
    expect(within(shown).getByTestId(icon)).toBeInTheDocument();
  });

  it("shows the comment on the left and the answer on the right, each only when there is one", () => {
    // Both entries have request id 1, so this also renders a list with a repeated id, keyed "1#0"
    // and "1#1".
    const [both, none] = show([
      item("APPROVED", 1, { comment: "<b>Bitte</b>", answerComment: "Gern" }),
      item("APPROVED", 1),
    ]);
    expect(within(both).getByTestId("absence-comment")).toHaveTextContent("Bitte");
    expect(within(both).getByTestId("absence-answer")).toHaveTextContent("Gern");
    expect(within(none).queryByTestId("absence-comment")).toBeNull();
    expect(within(none).queryByTestId("absence-answer")).toBeNull();
  });
});
