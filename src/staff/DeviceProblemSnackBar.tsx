import { Button, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useStaffLocalizations } from "../staff_config/i18n/StaffLocalizationsProvider";
import { DeviceProblems, deviceProblemTextKeys } from "./device_problems";

/** Tells the user what the device does not let the app do; stays until closed with "OK". */
export function DeviceProblemSnackBar() {
  const texts = useStaffLocalizations();
  const shown = useSyncExternalStore(DeviceProblems.subscribe, () => DeviceProblems.shown);
  return (
    <Snackbar
      open={shown.length > 0}
      // At the top, clear of the pages' own snack bars at the bottom.
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      message={shown.map((kind) => texts.translate(deviceProblemTextKeys[kind])).join("\n")}
      slotProps={{
        content: { "data-testid": "device-problem", sx: { whiteSpace: "pre-line" } } as object,
      }}
      action={
        <>
          {/* Code that could not be fetched comes with a new load of the app. */}
          {shown.includes("codeNotLoaded") && (
            <Button color="inherit" size="small" onClick={() => window.location.reload()}>
              {texts.translate("update")}
            </Button>
          )}
          <Button color="inherit" size="small" onClick={() => DeviceProblems.dismiss()}>
            OK
          </Button>
        </>
      }
    />
  );
}
