import { Button } from "@mui/material";
import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { startFacts } from "../start_facts";
import { appLoadFailedTexts } from "./app_load_failed";

/** In place of the app when its texts did not load: the network error, and a new load of the app. */
export function TextsLoadFailed() {
  // The texts of the tables' own "networkAccessError" and "update", kept apart for this case.
  const texts = appLoadFailedTexts[startFacts().language] ?? appLoadFailedTexts.en;
  const main = DefaultConfiguration.defaultMainColor;
  return (
    <div
      data-testid="texts-load-failed"
      role="alert"
      style={{
        minHeight: "100dvh",
        display: "grid",
        placeContent: "center",
        gap: 16,
        textAlign: "center",
        color: "#fff",
        backgroundColor: main,
      }}
    >
      <p style={{ margin: 0, fontSize: 20 }}>{texts.message}</p>
      <Button
        variant="contained"
        onClick={() => window.location.reload()}
        sx={{ bgcolor: "#fff", color: main, "&:hover": { bgcolor: "#fff" } }}
      >
        {texts.retry}
      </Button>
    </div>
  );
}
