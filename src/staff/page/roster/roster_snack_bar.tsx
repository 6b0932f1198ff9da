/*
 * Gives a component a snack bar element to render and a function that shows a text in it, both
 * working on one message state.
 */
import { Button, Snackbar } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";

/** The roster's short messages: 1.5 s, with an "OK" that only closes them. */
export function useRosterSnackBar(): {
  snackBar: ReactNode;
  showSnackBar: (text: string | undefined) => void;
} {
  const [message, setMessage] = useState<{ text: string; key: number } | undefined>(undefined);
  // A message that replaces an open one gets the next key, which remounts the bar and restarts its
  // time even for the same text. An undefined text still opens the bar, with an empty message.
  const showSnackBar = useCallback(
    (text: string | undefined) => setMessage((old) => ({ text: text ?? "", key: (old?.key ?? 0) + 1 })),
    [],
  );
  const close = () => setMessage(undefined);
  const snackBar = (
    <Snackbar
      key={message?.key}
      open={message !== undefined}
      message={message?.text}
      autoHideDuration={1500}
      onClose={(_, reason) => {
        // A click elsewhere on the page must not close the message early.
        if (reason !== "clickaway") close();
      }}
      slotProps={{ content: { "data-testid": "roster-snack-bar" } as object }}
      action={
        <Button color="inherit" size="small" onClick={close}>
          OK
        </Button>
      }
    />
  );
  return { snackBar, showSnackBar };
}
