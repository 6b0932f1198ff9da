import { Button, Snackbar } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";

/** A page's snack bar: a text with an "OK" action that only closes it. */
export function useSnackBar(): { snackBar: ReactNode; showSnackBar: (text: string) => void } {
  const [message, setMessage] = useState<{ text: string; key: number } | undefined>(undefined);
  const showSnackBar = useCallback((text: string) => setMessage({ text, key: Date.now() }), []);
  const close = () => setMessage(undefined);
  const snackBar = (
    <Snackbar
      key={message?.key}
      open={message !== undefined}
      message={message?.text}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== "clickaway") close();
      }}
      slotProps={{ content: { "data-testid": "snack-bar" } as object }}
      action={
        <Button color="inherit" size="small" onClick={close}>
          OK
        </Button>
      }
    />
  );
  return { snackBar, showSnackBar };
}
