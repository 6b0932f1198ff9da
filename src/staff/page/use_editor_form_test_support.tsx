import { act, fireEvent, render, screen } from "@testing-library/react";
import { StaffLocalizationsProvider } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";
import type { PageRoute } from "../../staff_config/route_navigator";
import { AppMessenger } from "../AppMessenger";
import { RouteStack } from "../core/route_stack";
import { StackNavigator } from "../core/StackNavigator";
import { SignedInUser } from "../service/signed_in_user";
import { Messenger } from "./messenger";
import { useSnackBar } from "./snack_bar";
import { useEditorForm } from "./use_editor_form";

export type EditorModel = Parameters<typeof useEditorForm>[0];

/** An editor page of `model` reduced to its Save. */
export function Editor({ model }: { model: EditorModel }) {
  const { showSnackBar } = useSnackBar();
  const { save } = useEditorForm(model, showSnackBar);
  return (
    <div>
      <button type="button" onClick={() => void save()}>
        Save
      </button>
    </div>
  );
}

export const route = (name: string): PageRoute => ({ name, build: () => name });
export const names = (stack: RouteStack) => stack.entries.map((e) => e.route.name);
export const english = new StaffLocalizations(languageLocale("en"));

/** Another user signs in (a name no one had before) and the stack keeps its first page only, as then. */
export function signInAnother(stack: RouteStack): void {
  SignedInUser.signedIn(`someone else ${SignedInUser.generation}`);
  stack.popTo(1);
}

/**
 * The editor of `model` over the main page and the login page, in English, opened as the app opens it, under
 * the app's messenger:
 * `loadsBeneath` records each time the page beneath is to load again after a Save that ended once the
 * user had left the editor, with the message that stands by then (what the user is told of it).
 */
export function editorOnStack(model: EditorModel) {
  const loadsBeneath: (string | undefined)[] = [];
  model.onSavedAfterLeaving = () => loadsBeneath.push(Messenger.standing?.text);
  const stack = new RouteStack(route("login"));
  stack.push(route("main"));
  stack.push({ name: "editor", build: () => <Editor model={model} /> });
  render(
    <StaffLocalizationsProvider localizations={english}>
      <StackNavigator stack={stack} />
      <AppMessenger stack={stack} />
    </StaffLocalizationsProvider>,
  );
  return {
    stack,
    loadsBeneath,
    /** Taps Save. */
    save: () => fireEvent.click(screen.getByRole("button", { name: "Save" })),
    /** The user goes back to the page beneath. */
    goBack: () => act(() => stack.pop()),
    /** Another user's sign-in drops every page above the first. */
    dropPages: () => act(() => signInAnother(stack)),
    /** The message standing over the pages, if one does. */
    told: () => screen.queryByRole("alert")?.textContent?.replace(/OK$/, ""),
  };
}
