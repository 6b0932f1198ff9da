import { Button, Snackbar } from "@mui/material";
import { lazy, Suspense, useEffect, useSyncExternalStore } from "react";
import { DeviceProblems } from "./device_problems";
import { Messenger, type MessengerStack } from "./page/messenger";
import { snackBarInsetVariable } from "./page/snack_bar";

// Loaded only when the device first fails the app in a way the user must know of.
const DeviceProblemSnackBar = lazy(async () => ({
  default: await import("./DeviceProblemSnackBar").then(
    (module) => module.DeviceProblemSnackBar,
    (error: unknown) => {
      console.error("The device's problems cannot be shown:", error);
      return () => null;
    },
  ),
}));
const anyProblem = () => DeviceProblems.shown.length > 0;
const standing = () => Messenger.standing;

const inset = {
  xs: `calc(var(${snackBarInsetVariable}, 0px) + 8px)`,
  sm: `calc(var(${snackBarInsetVariable}, 0px) + 24px)`,
};

/**
 * The messages of every page, one at a time above the bottom bar of whatever page is on top, and the
 * device's problems at the top until closed. Without `stack` (a page alone, in tests) nothing waits for a
 * login page.
 */
export function AppMessenger({ stack }: { stack?: MessengerStack }) {
  useEffect(() => (stack === undefined ? undefined : Messenger.follow(stack)), [stack]);
  const message = useSyncExternalStore(Messenger.subscribe, standing, standing);
  const problem = useSyncExternalStore(DeviceProblems.subscribe, anyProblem, anyProblem);
  return (
    <>
      {/* The timer is the messenger's: the toolkit's one stops while a pointer rests on the message, and
          on a phone the last tap leaves the pointer there, so the message would stay for good. */}
      <Snackbar
        key={message?.id}
        open={message !== undefined}
        message={message?.text}
        sx={{ bottom: inset }}
        slotProps={{ content: { "data-testid": message?.testId ?? "snack-bar" } as object }}
        action={
          <Button color="inherit" size="small" onClick={() => message && Messenger.dismiss(message.id)}>
            OK
          </Button>
        }
      />
      {problem && (
        <Suspense fallback={null}>
          <DeviceProblemSnackBar />
        </Suspense>
      )}
    </>
  );
}
