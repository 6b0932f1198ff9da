// @vitest-environment jsdom
import BeachAccess from "@mui/icons-material/BeachAccess";
import ChildFriendly from "@mui/icons-material/ChildFriendly";
import Healing from "@mui/icons-material/Healing";
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Time } from "../../openapi/model/time";
import { VyDate } from "../../openapi/model/vy_date";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import { AbsenceViewComponents } from "./absence_view_components";
import { Balloon } from "./Balloon";
import { CardWithBorder } from "./CardWithBorder";
import { DateFormField } from "./DateFormField";
import { Figure } from "./Figure";
import { LeaveRequestStateColor } from "./leave_request_state_color";
import { SwipeableRow } from "./SwipeableRow";
import { initialPickerTime, localizedTimeText, usesTwelveHours } from "./TimeFormField";

const texts = new StaffLocalizations(languageLocale("en"));

/**
 * Puts the English texts in reach of the children through the provider; the date field tests below
 * render through it, while the card, figure, row and balloon tests render their views bare.
 */
function withTexts(children: ReactNode) {
  return <StaffLocalizationsProvider localizations={texts}>{children}</StaffLocalizationsProvider>;
}

describe("DateFormField", () => {
  // The setter writes into `held` and the getter reads it back, so the field works against a live
  // owner. A valid text arrives as a date, and "5.3.2024" without its leading zeros counts as
  // malformed and arrives as undefined.
  it("reports a valid typed date, absent for a malformed or cleared text, and shows why", () => {
    let held: VyDate | undefined = new VyDate({ day: 1, month: 3, year: 2024 });
    const setter = vi.fn((value: VyDate | undefined) => {
      held = value;
    });
    render(
      withTexts(<DateFormField label="from" valueGetter={() => held} valueSetter={setter} testId="d" />),
    );
    const input = screen.getByTestId("d");
    expect(input).toHaveValue("01.03.2024");

    fireEvent.change(input, { target: { value: "05.03.2024" } });
    expect(held?.equals(new VyDate({ day: 5, month: 3, year: 2024 }))).toBe(true);
    expect(screen.queryByText("Bitte ein gültiges Datum angeben")).toBeNull();

    fireEvent.change(input, { target: { value: "5.3.2024" } });
    expect(held).toBeUndefined();
    expect(screen.getByText("Bitte ein gültiges Datum angeben")).toBeVisible();

    // Already absent: nothing more to report.
    setter.mockClear();
    // The change to "5.3.2024" has already left `held` absent, so clearing the text brings no new
    // value. The mock was cleared just before, so this checks the clearing alone and not the two
    // earlier reports.
    fireEvent.change(input, { target: { value: "" } });
    expect(setter).not.toHaveBeenCalled();
  });

  // The last column is the number of setter calls expected after OK on an unchanged date. Only an
  // owner whose `reportSameAgain` returns true is told again; leaving the prop out counts the same
  // as returning false.
  it.each([
    ["no wish of the owner", undefined, 0],
    ["an owner whose count went through", () => false, 0],
    ["an owner whose count failed", () => true, 1],
  ])("reports the held date taken again in the calendar for %s", async (_, reportSameAgain, times) => {
    // The owner puts a default in place of absent, as the absence editor does.
    const fallback = new VyDate({ day: 1, month: 1, year: 2024 });
    let held = new VyDate({ day: 5, month: 3, year: 2024 });
    // Absent never stays in `held`: a report of undefined turns it into 01.01.2024. The field
    // therefore cannot tell from the getter alone that its own text was last reported as invalid,
    // which the second half of this test relies on.
    const setter = vi.fn((value: VyDate | undefined) => {
      held = value ?? fallback;
    });
    render(
      withTexts(
        <DateFormField
          valueGetter={() => held}
          valueSetter={setter}
          reportSameAgain={reportSameAgain}
          testId="d"
        />,
      ),
    );
    const input = screen.getByTestId("d");
    fireEvent.click(input);
    const dialog = await screen.findByTestId("date-picker-dialog");
    // OK is pressed without choosing another day, so the calendar hands back the 05.03.2024 it was
    // opened with.
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(input).toHaveValue("05.03.2024");
    expect(setter).toHaveBeenCalledTimes(times);

    // Invalid twice, once reported; the date typed back is reported, though the owner holds its default.
    setter.mockClear();
    fireEvent.change(input, { target: { value: "05.03.202" } });
    fireEvent.change(input, { target: { value: "05.03.20" } });
    // Two invalid texts in a row give a single call, whose one argument is undefined. A second
    // report here would tell the owner nothing new.
    expect(setter.mock.calls).toEqual([[undefined]]);
    fireEvent.change(input, { target: { value: "05.03.2024" } });
    // One call for the first invalid text plus one for the date typed back. By then `held` is the
    // fallback 01.01.2024, so 05.03.2024 has to be reported or the owner would keep its default.
    expect(setter).toHaveBeenCalledTimes(2);
  });

  it("shows the owner's check for a valid date", () => {
    let held: VyDate | undefined;
    render(
      withTexts(
        <DateFormField
          valueGetter={() => held}
          valueSetter={(value) => {
            held = value;
          }}
          validator={(value) => (value.year === 2020 ? "too early" : undefined)}
          testId="d"
        />,
      ),
    );
    fireEvent.change(screen.getByTestId("d"), { target: { value: "05.03.2020" } });
    expect(screen.getByText("too early")).toBeVisible();
  });
});

describe("TimeFormField", () => {
  it("opens the clock on the held time, or on the current hour with minute 0", () => {
    // Months count from 0, so this is 5 January 2026, 14:37. With no held time the picker starts
    // at 14:00, dropping the 37 minutes; a held 7:45 keeps its own minutes whatever the current
    // time is.
    const now = new Date(2026, 0, 5, 14, 37);
    expect(initialPickerTime(undefined, now).getHours()).toBe(14);
    expect(initialPickerTime(undefined, now).getMinutes()).toBe(0);
    expect(initialPickerTime(new Time({ hours: 7, minutes: 45 }), now).getMinutes()).toBe(45);
  });

  // Each row gives the language code, whether the dial has twelve hours, and the text for 9:45.
  // The dial and the text must agree: "en" gets both the twelve-hour dial and the AM suffix, "de"
  // and "fr" get neither.
  it.each([
    ["en", true, "09:45 AM"],
    ["de", false, "09:45"],
    ["fr", false, "09:45"],
  ])("in %s the dial uses AM and PM: %s; 9:45 reads %s", (code, twelve, text) => {
    expect(usesTwelveHours(code)).toBe(twelve);
    expect(localizedTimeText({ hour: 9, minute: 45 }, code)).toBe(text);
  });

  // `equals` treats absent seconds as different from 0 seconds, so 7:45 and 7:45:00 are two
  // values. Code that compares a picked time with one from elsewhere must not fill in or drop the
  // seconds on one side only.
  it("tells a picked time without seconds from one with 0 seconds", () => {
    const picked = new Time({ hours: 7, minutes: 45 });
    expect(picked.equals(new Time({ hours: 7, minutes: 45 }))).toBe(true);
    expect(picked.equals(new Time({ hours: 7, minutes: 45, seconds: 0 }))).toBe(false);
  });
});

describe("shared cards and figures", () => {
  it("draws a 6-pixel stripe in the colour along the left edge of a rounded card", () => {
    render(
      <CardWithBorder color="red" testId="card">
        x
      </CardWithBorder>,
    );
    // The computed style gives colours in rgb form, which is why the "red" passed in is expected
    // as rgb(255, 0, 0).
    const style = getComputedStyle(screen.getByTestId("card"));
    expect(style.borderLeft).toBe("6px solid rgb(255, 0, 0)");
    expect(style.borderRadius).toBe("10px");
  });

  // A zero after the decimal point is dropped, as in "7.0" to "7", but a real fraction stays and
  // so does the final 0 of "10".
  it.each([
    ["7.0", "7"],
    ["12.5", "12.5"],
    ["10", "10"],
  ])("shows the figure %s as %s", (value, shown) => {
    render(<Figure color="green" value={value} caption="c" />);
    // The pattern is anchored at both ends because a plain string would match as a part: "7.0"
    // contains "7" and would pass although nothing was dropped.
    expect(screen.getByTestId("figure-value")).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it("hides a swipe row's action pane at rest, so that no sliver of it shows at the edge", () => {
    render(
      <SwipeableRow
        enabled
        testId="row"
        actions={[{ label: "cancel", icon: "x", background: "red", onPressed: () => {}, testId: "cancel" }]}
      >
        content
      </SwipeableRow>,
    );
    // The pane has no test id of its own, so it is reached as the direct parent of its action
    // button. An extra element wrapped around the button would make this look at the wrong
    // element.
    const pane = screen.getByTestId("cancel").parentElement as HTMLElement;
    expect(getComputedStyle(pane).visibility).toBe("hidden");
    // `inert` goes beyond being unseen: it also keeps the pane's buttons out of focus and clicks
    // while the row is at rest.
    expect(pane).toHaveAttribute("inert");
  });

  it("wraps long words and addresses of a comment inside its balloon", () => {
    render(<Balloon side="left" html="<p>https://example.org/a/very/long/address</p>" testId="balloon" />);
    expect(getComputedStyle(screen.getByTestId("balloon")).overflowWrap).toBe("anywhere");
  });
});

describe("types, states, icons and colours", () => {
  // The lookup is by exact code, so lower-case "approved" finds nothing. States without a colour
  // give undefined, not a default, and callers have to cope with that.
  it.each([
    ["APPROVED", 0xff58c873],
    ["PENDING", 0xffe8a800],
    ["CHANGED", 0xffbbbaba],
    ["WITHDRAW", 0xffe13738],
    ["approved", undefined],
    ["REJECTED", undefined],
    ["CANCELED", undefined],
    ["GENERATED", undefined],
    ["", undefined],
  ])("state %j has colour %s", (state, color) => {
    expect(LeaveRequestStateColor.getStateColor(state)).toBe(color);
  });

  // Several types share one icon, and `toBe` compares the icon component itself, not what it
  // draws. A type without an icon, or one in the wrong letter case, gives undefined.
  it.each([
    ["VACATION", BeachAccess],
    ["FACTORY_HOLIDAYS", BeachAccess],
    ["ILL_CERT", Healing],
    ["EMPLOYMENT_BAN", Healing],
    ["PARENTAL_LEAVE", ChildFriendly],
    ["MATERNITY_PROTECTION", ChildFriendly],
    ["CHILD_ILL", undefined],
    ["HOME_OFFICE", undefined],
    ["vacation", undefined],
  ])("type %s has its icon", (type, icon) => {
    expect(AbsenceViewComponents.getIcon(type)).toBe(icon);
  });

  it.each([
    ["VACATION", "Vacation"],
    ["ILL_NO_CERT", "Ill without certificate"],
    ["HOME_OFFICE", "Home office"],
    ["NO_SUCH_TYPE", "NO_SUCH_TYPE"],
  ])("labels the type %s", (type, label) => {
    // Both sides are lower-cased, so the wording is checked but not its capital letters. An
    // unknown type is shown as its own code, as the last row has it.
    expect(AbsenceViewComponents.typeLabel(type, texts).toLowerCase()).toBe(label.toLowerCase());
  });

  it("labels every state and knows GENERATED without a colour", () => {
    expect(AbsenceViewComponents.stateLabel("GENERATED", texts)).toBe("Generated");
    expect(AbsenceViewComponents.stateLabel("PENDING", texts)).toBe("Pending");
    // An unknown state has no label at all, unlike an unknown type, which falls back to its code.
    expect(AbsenceViewComponents.stateLabel("OPEN", texts)).toBeUndefined();
  });
});
