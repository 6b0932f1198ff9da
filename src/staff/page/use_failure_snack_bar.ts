import { useEffect } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import type { ModelFailure } from "./model_failure";
import { useSnackBar } from "./snack_bar";

/**
 * A page's way to the messenger that also shows, once each and in their order, the failures its model
 * leaves for it: two that end before the page has shown the first are both told.
 */
export function useFailureSnackBar(model: {
  failures: readonly ModelFailure[];
}): ReturnType<typeof useSnackBar> {
  const texts = useStaffLocalizations();
  const result = useSnackBar();
  const { showSnackBar } = result;
  const failures = model.failures;
  useEffect(() => {
    if (failures.length === 0) return;
    // All that wait by now, also those left since this render; none is shown twice.
    const pending = model.failures;
    model.failures = [];
    for (const failure of pending)
      showSnackBar(failure.text ?? failureText(failure.error, texts), failure.source);
  }, [failures, model, showSnackBar, texts]);
  return result;
}
