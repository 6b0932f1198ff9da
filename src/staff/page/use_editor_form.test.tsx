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
  it.each([
    ["while the editor is shown", () => {}, ["login", "main"]],
    ["after the user went back", (stack: RouteStack) => stack.pop(), ["login", "main"]],
    [
      "while a page is shown over the editor",
      (stack: RouteStack) => stack.push(route("details")),
      ["login", "main", "details"],
    ],
  ])("%s closes the editor's own page only", async (_when, meanwhile, left) => {
    let answer: (outcome: SaveOutcome) => void = () => {};
    const model = {
      save: () => new Promise<SaveOutcome>((resolve) => (answer = resolve)),
      startLoading() {},
      stopLoading() {},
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
    await act(async () => answer("saved"));
    expect(names(stack)).toEqual(left);
  });
});
