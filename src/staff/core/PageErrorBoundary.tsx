import { Box, Button, Typography } from "@mui/material";
import { Component, type ReactNode } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";

interface Props {
  children: ReactNode;
  /** A new value shows the children again, after a failure too (another page was chosen). */
  resetKey?: unknown;
  /** Offered as the way out where the failed page has one. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** A page that fails while it renders shows the system error in its place; the rest of the app goes on. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    console.error("A page failed to render:", error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RenderFailed onBack={this.props.onBack} /> : this.props.children;
  }
}

function RenderFailed({ onBack }: { onBack?: () => void }) {
  const texts = useStaffLocalizations();
  return (
    <Box
      role="alert"
      data-testid="page-failed"
      sx={{ display: "grid", placeItems: "center", gap: 2, p: 3, minHeight: "50dvh", textAlign: "center" }}
    >
      <Typography>{texts.systemError}</Typography>
      {onBack !== undefined && (
        <Button variant="contained" onClick={onBack}>
          {texts.translate("back")}
        </Button>
      )}
    </Box>
  );
}
