import { useEffect, useReducer, useRef } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import { FormValidation } from "../core/form_validation";
import { useNavigator } from "../core/navigator_context";
import { AuthenticationException } from "../service/auth_service";
import { PageNavigation } from "./page_navigation";

/**
 * The form of an editor page: its validation, a rebuild for changes the form does not see, whether the
 * save button is enabled, and the save that leaves the page once the model has saved.
 */
export function useEditorForm(
  model: {
    save(): Promise<void>;
    /** After a failed save: whether the backend has what was saved all the same (no answer came). */
    savedAfterAll?(): Promise<boolean>;
  },
  showSnackBar: (text: string) => void,
): { form: FormValidation; rebuild: () => void; valid: boolean; save: () => Promise<void> } {
  const navigator = useNavigator();
  const texts = useStaffLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useRef<FormValidation>(null);
  form.current ??= new FormValidation(rebuild);
  const built = useRef(false);

  // The answers that the model's first requests got before the page was shown would otherwise wait for
  // the user's first change to enable the button.
  useEffect(() => {
    built.current = true;
    rebuild();
  }, []);

  // The button waits for the form's first build; from then on every build validates the whole form.
  const valid = built.current && form.current.validate();

  const save = async () => {
    try {
      await model.save();
    } catch (error) {
      // The login was lost: the login page comes over the editor (unless the model's request frame has
      // shown it already), and the editor stays with what was typed for the new login.
      if (error instanceof AuthenticationException) {
        PageNavigation.showLoginOver(navigator, PageNavigation.expiredLoginModel);
        return;
      }
      console.log(String(error));
      showSnackBar(failureText(error, texts));
      // A save that got no answer may have been carried out: then the editor is done, as after a success.
      if (await model.savedAfterAll?.()) navigator.pop();
      return;
    }
    navigator.pop();
  };

  return { form: form.current, rebuild, valid, save };
}
