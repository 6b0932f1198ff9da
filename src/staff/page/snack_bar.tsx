import { useCallback } from "react";
import { useOwnRoute } from "../core/navigator_context";
import { Messenger } from "./messenger";

export interface SnackBarOptions {
  /** How long a message stays, in milliseconds. */
  autoHideDuration?: number;
  testId?: string;
}

/**
 * The CSS variable that says how far from the bottom of the window the messages keep: the main page sets
 * it to the height of its bottom bar while it is shown, so that a message never covers the bar.
 */
export const snackBarInsetVariable = "--page-snack-bar-inset";

/**
 * A page's way to the app's messenger: a text with an "OK" action that only closes it, shown over
 * whatever page is on top by then.
 */
export function useSnackBar({ autoHideDuration = 4000, testId = "snack-bar" }: SnackBarOptions = {}): {
  showSnackBar: (text: string | undefined) => void;
  /** Takes the page's message away before its time, where what it says no longer holds. */
  closeSnackBar: () => void;
} {
  const from = useOwnRoute();
  const showSnackBar = useCallback(
    (text: string | undefined) => Messenger.show(text ?? "", { duration: autoHideDuration, testId, from }),
    [autoHideDuration, testId, from],
  );
  const closeSnackBar = useCallback(() => Messenger.closeFrom(from), [from]);
  return { showSnackBar, closeSnackBar };
}
