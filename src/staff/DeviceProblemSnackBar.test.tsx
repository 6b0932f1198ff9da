// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StaffLocalizationsProvider } from "../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../staff_config/i18n/staff_localizations";
import { Logger } from "../staff_config/logger";
import { DeviceProblemSnackBar } from "./DeviceProblemSnackBar";
import { DeviceProblems } from "./device_problems";

// DeviceProblems keeps its state outside the component, so a problem reported in one test would
// still be showing in the next without this reset.
afterEach(() => {
  vi.restoreAllMocks();
  DeviceProblems.resetForTests();
});

describe("DeviceProblemSnackBar", () => {
  it("says what the device does not do until closed, and again when it happens again", async () => {
    vi.spyOn(Logger, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <DeviceProblemSnackBar />
      </StaffLocalizationsProvider>,
    );
    expect(screen.queryByTestId("device-problem")).toBeNull();
    // The reports change an external store, so act flushes the re-render before the queries below
    // run.
    act(() => {
      DeviceProblems.report("loginNotKept", new Error("refused"));
      DeviceProblems.report("localDataNotKept", new Error("refused"));
      DeviceProblems.report("loginNotKept", new Error("refused"));
    });
    const message = screen.getByTestId("device-problem");
    // The problems are joined by a line break, which `.` does not match; the matcher collapses
    // white space to single spaces first, so the pattern can span both.
    expect(message).toHaveTextContent(/your login is not kept.*news and page settings/);
    // Three reports of two kinds: the repeated one is logged as well.
    expect(Logger.error).toHaveBeenCalledTimes(3);

    await user.click(screen.getByRole("button", { name: "OK" }));
    // The closing snack bar stays in the document until its exit transition ends, hence the wait.
    await vi.waitFor(() => expect(screen.queryByTestId("device-problem")).toBeNull());
    act(() => DeviceProblems.report("loginNotKept", new Error("refused")));
    expect(screen.getByTestId("device-problem")).toHaveTextContent("your login is not kept");
    // Closing dismissed both kinds, so only the one reported since comes back.
    expect(screen.getByTestId("device-problem")).not.toHaveTextContent("news");
  });

  it.each([
    [["identityServerUnreachable"], "Network access error"],
    [["identityServerFailed"], "A system error occurred"],
    [["codeNotLoaded", "identityServerUnreachable"], "Network access error"],
  ] as const)("offers Update where a new start may mend %j, saying %s once", (kinds, text) => {
    vi.spyOn(Logger, "error").mockImplementation(() => undefined);
    render(
      <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
        <DeviceProblemSnackBar />
      </StaffLocalizationsProvider>,
    );
    act(() => {
      for (const kind of kinds) DeviceProblems.report(kind, new Error("failed"));
    });
    // Splitting gives one part more than there are occurrences: 2 parts mean the text stands once,
    // 1 would mean it is missing, 3 that two kinds sharing it were both printed.
    expect(screen.getByTestId("device-problem").textContent?.split(text)).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Update" })).toBeVisible();
  });
});
