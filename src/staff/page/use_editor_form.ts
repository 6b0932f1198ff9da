import { useEffect, useReducer, useRef, useState } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import { FormValidation } from "../core/form_validation";
import { useNavigator } from "../core/navigator_context";
import { AuthenticationException } from "../service/auth_service";

/**
 * The form of an editor page: its validation, a rebuild for changes the form does not see, whether the
 * save button is enabled, and the save that leaves the page once the model has saved.
 */
export function useEditorForm(
  model: {
    save(): Promise<void>;
    /** After a failed save: whether the backend has what was saved all the same (no answer came). */
    savedAfterAll?(): Promise<boolean>;
    startLoading(): void;
    stopLoading(): void;
  },
  showSnackBar: (text: string) => void,
): { form: FormValidation; rebuild: () => void; valid: boolean; save: () => Promise<void>; saving: boolean } {
  const navigator = useNavigator();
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

  /** Whether the editor is done: saved, or held by the backend though the save got no answer. */
  const saved = async (): Promise<boolean> => {
    try {
      await model.save();
      return true;
    } catch (error) {
      // The model's request frame has brought the login page over the editor where the login of this
      // session was lost; a request of a login ended before the session's is no failure of this one.
      if (error instanceof AuthenticationException) return false;
      console.log(String(error));
      // Whether the backend holds it is known before anything is said, and before more can be typed.
      if (await model.savedAfterAll?.()) return true;
      showSnackBar(failureText(error, texts));
      return false;
    }
  };

  const save = async () => {
    // A second tap (or Enter on the button) while a save runs would send the write twice.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // The spinner stays over the save and the look at what the backend holds as one wait.
    model.startLoading();
    let done: boolean;
    try {
      done = await saved();
    } finally {
      running.current = false;
      setSaving(false);
      model.stopLoading();
    }
    if (done) navigator.pop();
  };

  return { form: form.current, rebuild, valid, save, saving };
}
