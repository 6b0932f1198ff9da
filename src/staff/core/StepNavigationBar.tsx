import ArrowBackIos from "@mui/icons-material/ArrowBackIos";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import { Box, Button, IconButton } from "@mui/material";
import { useReducer } from "react";
import { canStepForward } from "./step_navigation";

export interface StepNavigationBarProps<T> {
  onBack: () => void;
  onForward: () => void;
  labelBuilder: () => string;
  current?: T;
  max?: T;
}

/** Back, a label and forward, shown above the bottom bar by the absence, roster and time-recording pages. */
export function StepNavigationBar<T>({
  onBack,
  onForward,
  labelBuilder,
  current,
  max,
}: StepNavigationBarProps<T>) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <Box
      data-testid="step-bar"
      sx={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        bgcolor: "background.default",
        // Inside the safe area at the sides: each side keeps its own inset.
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <IconButton
        aria-label="back"
        onClick={() => {
          onBack();
          rebuild();
        }}
      >
        <ArrowBackIos />
      </IconButton>
      {/* Looks like a button, does nothing: the label only names the shown step. */}
      <Button color="inherit" onClick={() => undefined}>
        {labelBuilder()}
      </Button>
      <IconButton
        aria-label="forward"
        disabled={!canStepForward(current, max)}
        onClick={() => {
          onForward();
          rebuild();
        }}
      >
        <ArrowForwardIos />
      </IconButton>
    </Box>
  );
}
