import { useEffect, useReducer, useRef, useState } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import { FormValidation } from "../core/form_validation";
import { useNavigator, useOwnRoute } from "../core/navigator_context";
import { AuthenticationException } from "../service/auth_service";
import type { SaveOutcome } from "./unanswered_write";

/**
 * The form of an editor page: its validation, a rebuild for changes the form does not see, whether the
 * save button is enabled, and the save that leaves the page once the model has saved. A save that ends
 * after the user left the page closes nothing else and tells nothing over another page.
 */
export function useEditorForm(
  model: {
    save(): Promise<SaveOutcome>;
    /** After a failed save: what the backend holds all the same (no answer came); undefined for nothing. */
    savedAfterAll?(): Promise<SaveOutcome | undefined>;
    startLoading(): void;
    stopLoading(): void;
    /** Called where a Save reaches the backend after the user left the editor for the page beneath. */
    onSavedAfterLeaving?: () => void;
  },
  showSnackBar: (text: string) => void,
): { form: FormValidation; rebuild: () => void; valid: boolean; save: () => Promise<void>; saving: boolean } {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const texts = useStaffLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useRef<FormValidation>(null);
  form.current ??= new FormValidation(rebuild);
  const built = useRef(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  // The answers that the model's first requests got before the page was shown would otherwise wait for
  // the user's first change to enable the button.
  useEffect(() => {
    built.current = true;
    rebuild();
  }, []);

  // The button waits for the form's first build; from then on every build validates the whole form.
  const valid = built.current && form.current.validate();

  /** The backend holds what a Save of this editor sent (the form's or an earlier one). */
  const held = useRef(false);
  /** The editor is done (saved, or held by the backend though no answer came), or what to say, if anything. */
  const attempt = async (): Promise<true | string | undefined> => {
    const told = (outcome: SaveOutcome): true | string => {
      held.current = true;
      return outcome === "saved" ? true : (texts.earlierSaveArrived ?? "");
    };
    try {
      return told(await model.save());
    } catch (error) {
      // The model's request frame has brought the login page over the editor where the login of this
      // session was lost; a request of a login ended before the session's is no failure of this one.
      if (error instanceof AuthenticationException) return undefined;
      console.log(String(error));
      // Whether the backend holds it is known before anything is said, and before more can be typed.
      const after = await model.savedAfterAll?.();
      if (after !== undefined) return told(after);
      return failureText(error, texts);
    }
  };

  const save = async () => {
    // A second tap (or Enter on the button) while a save runs would send the write twice.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // The spinner stays over the save and the look at what the backend holds as one wait.
    model.startLoading();
    // The page the editor came from, which shows what the Save files.
    const routes = navigator.routes?.();
    const beneath = own === undefined || routes === undefined ? undefined : routes[routes.indexOf(own) - 1];
    held.current = false;
    let outcome: true | string | undefined;
    try {
      outcome = await attempt();
    } finally {
      running.current = false;
      setSaving(false);
      model.stopLoading();
    }
    // The user may have gone back meanwhile: only the editor's own page is closed, and only its own.
    const onStack = own === undefined || navigator.routes === undefined || navigator.routes().includes(own);
    if (!onStack) {
      // Left for the page beneath, which loaded before the backend held it: it loads again.
      const shown = beneath !== undefined && (navigator.routes?.().includes(beneath) ?? false);
      if (held.current && shown) model.onSavedAfterLeaving?.();
      return;
    }
    if (outcome === true) {
      if (own !== undefined && navigator.removeRoute !== undefined) navigator.removeRoute(own);
      else navigator.pop();
    } else if (outcome !== undefined) showSnackBar(outcome);
  };

  return { form: form.current, rebuild, valid, save, saving };
}
