import { Button, Snackbar } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";

export interface SnackBarOptions {
  /** How long a message stays, in milliseconds. */
  autoHideDuration?: number;
  testId?: string;
}

/** A page's snack bar: a text with an "OK" action that only closes it. */
export function useSnackBar({ autoHideDuration = 4000, testId = "snack-bar" }: SnackBarOptions = {}): {
  snackBar: ReactNode;
  showSnackBar: (text: string | undefined) => void;
} {
  const [message, setMessage] = useState<{ text: string; key: number } | undefined>(undefined);
  // A new key for every message, so that the same text shown twice starts its timer again.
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
      autoHideDuration={autoHideDuration}
      onClose={(_, reason) => {
        if (reason !== "clickaway") close();
      }}
      slotProps={{ content: { "data-testid": testId } as object }}
      action={
        <Button color="inherit" size="small" onClick={close}>
          OK
        </Button>
      }
    />
  );
  return { snackBar, showSnackBar };
}
