// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { PageRoute } from "../../staff_config/route_navigator";
import { RouteStack } from "../core/route_stack";
import { StackNavigator } from "../core/StackNavigator";
import { useSnackBar } from "./snack_bar";
import type { SaveOutcome } from "./unanswered_write";
import { useEditorForm } from "./use_editor_form";

function Editor({ model }: { model: Parameters<typeof useEditorForm>[0] }) {
  const { snackBar, showSnackBar } = useSnackBar();
  const { save } = useEditorForm(model, showSnackBar);
  return (
    <div>
      <button type="button" onClick={() => void save()}>
        Save
      </button>
      {snackBar}
    </div>
  );
}

const route = (name: string): PageRoute => ({ name, build: () => name });
const names = (stack: RouteStack) => stack.entries.map((e) => e.route.name);

describe("an editor's Save that ends", () => {
  const wentBack = (stack: RouteStack) => stack.pop();
  it.each([
    ["while the editor is shown", () => {}, "saved", ["login", "main"], 0],
    ["after the user went back", wentBack, "saved", ["login", "main"], 1],
    ["after the user went back, held as an earlier Save", wentBack, "earlierArrived", ["login", "main"], 1],
    ["after the user went back, failed", wentBack, "failed", ["login", "main"], 0],
    [
      "while a page is shown over the editor",
      (stack: RouteStack) => stack.push(route("details")),
      "saved",
      ["login", "main", "details"],
      0,
    ],
    ["after another sign-in dropped the pages", (stack: RouteStack) => stack.popTo(1), "saved", ["login"], 0],
  ] as const)(
    "%s closes the editor's own page only, and the page it came from loads again where it missed the Save",
    async (_when, meanwhile, outcome, left, reloads) => {
      let answer: (outcome: SaveOutcome | "failed") => void = () => {};
      let reloaded = 0;
      const model = {
        save: () =>
          new Promise<SaveOutcome>((resolve, reject) => {
            answer = (o) => (o === "failed" ? reject(new Error("Internal Server Error")) : resolve(o));
          }),
        startLoading() {},
        stopLoading() {},
        onSavedAfterLeaving: () => reloaded++,
      };
      const stack = new RouteStack(route("login"));
      stack.push(route("main"));
      stack.push({ name: "editor", build: () => <Editor model={model} /> });
      render(
        <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale("en"))}>
          <StackNavigator stack={stack} />
        </StaffLocalizationsProvider>,
      );
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      act(() => meanwhile(stack));
      await act(async () => answer(outcome));
      expect(names(stack)).toEqual(left);
      expect(reloaded).toBe(reloads);
    },
  );
});
