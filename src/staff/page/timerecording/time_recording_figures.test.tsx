// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { parseJson } from "../../../openapi/json/json_reader";
import { Month } from "../../../openapi/model/month";
import { PresencesAndRequestCTO } from "../../../openapi/model/presences_and_request_cto";
import { ReportCTO } from "../../../openapi/model/report_cto";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { NavigatorContext } from "../../core/navigator_context";
import { TimeRecordingAccountTab } from "./TimeRecordingAccountTab";
import { TimeRecordingOverviewTab } from "./TimeRecordingOverviewTab";
import { TimeRecordingRequestTab } from "./TimeRecordingRequestTab";
import type { TimeRecordingModel } from "./time_recording_model";

const texts = new StaffLocalizations(languageLocale("en"));
const navigator: RouteNavigator = { push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn() };

/** Beyond 2^53: the JSON reader keeps it exactly, as a bigint. */
const huge = "9007199254740993";

/**
 * Puts the tab under the two contexts around it, the English texts and a navigator made of bare
 * mocks, so that rendering needs no app.
 */
function shown(children: ReactNode) {
  return render(
    <StaffLocalizationsProvider localizations={texts}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </StaffLocalizationsProvider>,
  );
}

/**
 * Builds the tabs' input through parseJson and fromJson rather than by hand, so that the huge
 * figures reach the tabs in the type the reader really gives them. The result is a plain object
 * behind a cast: it has the fields listed at the end and no model methods.
 */
function model(): TimeRecordingModel {
  // The outer braces are left out so that the same fields serve two presences and one change
  // request, with an id and the request's state added per use.
  const entry = `"day":{"day":4,"month":3,"year":2024},"begin":{"hours":7,"minutes":30},"end":{"hours":16,"minutes":0},"employee":1,"ou":11,"breakTime":${huge},"workedMinutes":${huge},"overtime":${huge}`;
  const data = PresencesAndRequestCTO.fromJson(
    parseJson(
      `{"presence":[{${entry},"id":17},{${entry},"id":18}],"changeRequests":[{${entry},"id":90,"requestState":"PENDING","requestType":"NEW"}]}`,
    ),
  );
  const report = ReportCTO.fromJson(
    parseJson(
      `{"planned":{"nominalMinutesMonthToday":${huge}},"monthReportTO":{"actualMinutes":${huge},"overtime":${huge},"overtimeAdditional":${huge}}}`,
    ),
  );
  // Guards the premise of the tests: as a number the value would round to 9007199254740992, and
  // the tabs would be tested without a bigint.
  expect(typeof data?.presence[0].workedMinutes).toBe("bigint");
  return {
    modelData: data,
    report,
    currentMonth: new Month({ month: 3, year: 2024 }),
    positions: [{ hoursPartMo: BigInt(huge), minutesPartMo: 0 }],
    _showEmptyItems: false,
  } as unknown as TimeRecordingModel;
}

describe("figures beyond 2^53", () => {
  it.each([
    ["overview", TimeRecordingOverviewTab, "presence-break-total"],
    ["requests", TimeRecordingRequestTab, "request-break-total"],
    ["account", TimeRecordingAccountTab, "account-value"],
  ] as const)("the %s tab shows them, rounded, instead of failing", (_tab, Tab, testId) => {
    // Arithmetic that mixes a bigint with a number throws a TypeError, which would already fail
    // this render. The pattern below fixes the first decimal and leaves further ones open.
    shown(<Tab model={model()} />);
    // 9007199254740993 minutes are 150119987579016.55 hours, to the precision of a double.
    expect(screen.getAllByTestId(testId)[0].textContent).toMatch(/150119987579016\.5/);
  });
});
