import { useEffect } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "../core/failure_text";
import type { ModelFailures } from "./model_failure";
import { useSnackBar } from "./snack_bar";

/**
 * A page's way to the messenger that also tells the failures its model leaves, once each and in their
 * order, when they come. `afterPage`: also once the page is no longer shown (a main page's tab the user
 * left, a main page a Logout took away): the work of its user ended, and he is told over whatever page is
 * on top. Without it (an editor's loads) what fails after the page has gone is not told.
 */
export function useFailureSnackBar(
  model: { failures: ModelFailures },
  { afterPage = false }: { afterPage?: boolean } = {},
): ReturnType<typeof useSnackBar> {
  const texts = useStaffLocalizations();
  const result = useSnackBar();
  const { showSnackBar } = result;
  useEffect(() => {
    const stop = model.failures.tellThrough((failure) => showSnackBar(failureText(failure.error, texts)));
    return afterPage ? undefined : stop;
  }, [model, showSnackBar, texts, afterPage]);
  return result;
}
