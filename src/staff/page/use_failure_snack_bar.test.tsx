// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useEffect, useReducer } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { PageRoute } from "../../staff_config/route_navigator";
import { AppMessenger } from "../AppMessenger";
import { RouteStack } from "../core/route_stack";
import { StackNavigator } from "../core/StackNavigator";
import { SignedInUser } from "../service/signed_in_user";
import { TimeRecordingModel } from "./timerecording/time_recording_model";
import { useFailureSnackBar } from "./use_failure_snack_bar";

/** A page that shows its model's failures, rebuilt on each change of the model. */
function Page({ model }: { model: TimeRecordingModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    model.listeners.push(rebuild);
  }, [model]);
  useFailureSnackBar(model);
  return <p>page</p>;
}

function standing(): string | undefined {
  return screen.queryByRole("alert")?.textContent?.replace(/OK$/, "");
}

const editor = (name: string): PageRoute => ({ name, build: () => <p>{name}</p> });
const notSaved = "Your entries have not been saved.";

describe("a page's failures", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    SignedInUser.signedIn("anna");
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["two texts", ["Withdrawal failed", notSaved]],
    ["the same text of two editors", [notSaved, notSaved]],
  ])(
    "left on the model before the page has shown one are each told in order, for its full time: %s",
    (_, texts) => {
      const model = new TimeRecordingModel({
        employeeApi: {} as never,
        holidayApi: {} as never,
        userApi: {} as never,
        timerecordingApi: {} as never,
        switches: { getProperty: <T,>(_: unknown, fallback: T) => fallback, setProperty: () => undefined },
      });
      const stack = new RouteStack({ name: "time-recording", build: () => <Page model={model} /> });
      render(
        <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
          <StackNavigator stack={stack} />
          <AppMessenger stack={stack} />
        </StaffLocalizationsProvider>,
      );
      // Two Saves left by Back (or a withdrawal and a left Save) ending in the same tick.
      act(() => {
        model.tell(texts[0], editor("first editor"));
        model.tell(texts[1], editor("second editor"));
      });
      expect(model.failures).toEqual([]);
      expect(standing()).toBe(texts[0]);
      act(() => vi.advanceTimersByTime(3990));
      expect(standing()).toBe(texts[0]);
      act(() => vi.advanceTimersByTime(20));
      expect(standing()).toBe(texts[1]);
      act(() => vi.advanceTimersByTime(3980));
      expect(standing()).toBe(texts[1]);
      act(() => vi.advanceTimersByTime(20));
      expect(standing()).toBeUndefined();
    },
  );
});
