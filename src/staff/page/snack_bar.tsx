import { useCallback, useState } from "react";
import type { PageRoute } from "../../staff_config/route_navigator";
import { useOwnRoute } from "../core/navigator_context";
import { SignedInUser } from "../service/signed_in_user";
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
 * whatever page is on top by then, and only to the user for whom the page was opened: an answer that
 * comes after another user has signed in is not theirs to read.
 */
export function useSnackBar({ autoHideDuration = 4000, testId = "snack-bar" }: SnackBarOptions = {}): {
  /** `source`: the page whose work the text tells of, where not this one's (an editor the user left). */
  showSnackBar: (text: string | undefined, source?: PageRoute) => void;
  /** Takes the page's message away before its time, where what it says no longer holds. */
  closeSnackBar: () => void;
} {
  const from = useOwnRoute();
  const [owner] = useState(() => SignedInUser.owner());
  const showSnackBar = useCallback(
    (text: string | undefined, source?: PageRoute) =>
      Messenger.show(text ?? "", { duration: autoHideDuration, testId, from, source, owner }),
    [autoHideDuration, testId, from, owner],
  );
  const closeSnackBar = useCallback(() => Messenger.closeFrom(from), [from]);
  return { showSnackBar, closeSnackBar };
}
