import { Button, Snackbar } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useState } from "react";

export interface SnackBarOptions {
  /** How long a message stays, in milliseconds. */
  autoHideDuration?: number;
  testId?: string;
}

/**
 * The CSS variable that says how far from the bottom of the window the pages' snack bars keep: the main
 * page sets it to the height of its bottom bar, so that a message never covers the bar.
 */
export const snackBarInsetVariable = "--page-snack-bar-inset";

/** A page's snack bar: a text with an "OK" action that only closes it. */
export function useSnackBar({ autoHideDuration = 4000, testId = "snack-bar" }: SnackBarOptions = {}): {
  snackBar: ReactNode;
  showSnackBar: (text: string | undefined) => void;
  /** Takes the message away before its time, where what it says no longer holds. */
  closeSnackBar: () => void;
} {
  const [message, setMessage] = useState<{ text: string; key: number } | undefined>(undefined);
  // A new key for every message, so that the same text shown twice starts its timer again.
  const showSnackBar = useCallback(
    (text: string | undefined) => setMessage((old) => ({ text: text ?? "", key: (old?.key ?? 0) + 1 })),
    [],
  );
  const close = useCallback(() => setMessage(undefined), []);
  // The timer is our own: the toolkit's one stops while a pointer rests on the message, and on a phone the
  // last tap leaves the pointer there, so the message would stay for good.
  const key = message?.key;
  useEffect(() => {
    if (key === undefined) return;
    const timer = setTimeout(
      () => setMessage((old) => (old?.key === key ? undefined : old)),
      autoHideDuration,
    );
    return () => clearTimeout(timer);
  }, [key, autoHideDuration]);
  const snackBar = (
    <Snackbar
      key={key}
      open={message !== undefined}
      message={message?.text}
      sx={{
        bottom: {
          xs: `calc(var(${snackBarInsetVariable}, 0px) + 8px)`,
          sm: `calc(var(${snackBarInsetVariable}, 0px) + 24px)`,
        },
      }}
      slotProps={{ content: { "data-testid": testId } as object }}
      action={
        <Button color="inherit" size="small" onClick={close}>
          OK
        </Button>
      }
    />
  );
  return { snackBar, showSnackBar, closeSnackBar: close };
}
