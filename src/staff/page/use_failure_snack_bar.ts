import { useEffect } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import type { ModelFailure } from "./model_failure";
import { useSnackBar } from "./snack_bar";

/** A page's way to the messenger that also shows, once, each failure its model leaves for it. */
export function useFailureSnackBar(model: { failure?: ModelFailure }): ReturnType<typeof useSnackBar> {
  const texts = useStaffLocalizations();
  const result = useSnackBar();
  const { showSnackBar } = result;
  const failure = model.failure;
  useEffect(() => {
    if (failure === undefined) return;
    model.failure = undefined;
    showSnackBar(failure.text ?? failureText(failure.error, texts), failure.source);
  }, [failure, model, showSnackBar, texts]);
  return result;
}
