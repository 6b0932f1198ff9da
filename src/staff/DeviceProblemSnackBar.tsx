import { Button, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useStaffLocalizations } from "../staff_config/i18n/StaffLocalizationsProvider";
import { DeviceProblems, deviceProblemTextKeys, mendedByUpdate } from "./device_problems";

/** Tells the user what the device does not let the app do; stays until closed with "OK". */
export function DeviceProblemSnackBar() {
  const texts = useStaffLocalizations();
  const shown = useSyncExternalStore(DeviceProblems.subscribe, () => DeviceProblems.shown);
  return (
    <Snackbar
      open={shown.length > 0}
      // At the top, clear of the pages' messages at the bottom.
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      // Two problems may have the one text (the network error).
      message={[...new Set(shown.map((kind) => texts.translate(deviceProblemTextKeys[kind])))].join("\n")}
      slotProps={{
        content: { "data-testid": "device-problem", sx: { whiteSpace: "pre-line" } } as object,
      }}
      action={
        <>
          {/* Code that could not be fetched, or a login not renewed, comes with a new load of the app. */}
          {shown.some((kind) => mendedByUpdate.has(kind)) && (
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
