import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { DefaultConfiguration } from "../../staff_config/default_configuration";

export interface CorePageProps {
  loading: boolean;
  /** What the page shows while it loads; by default its content under a spinning ring. */
  loadingView?: ReactNode;
  children: ReactNode;
}

/** The frame of a model-driven page: its content, with a progress ring over it while the model loads. */
export function CorePage({ loading, loadingView, children }: CorePageProps) {
  if (loading && loadingView !== undefined) return <>{loadingView}</>;
  return (
    <Box sx={{ position: "relative", minHeight: "100%" }}>
      {children}
      {loading && (
        <Box
          data-testid="page-loading"
          sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", zIndex: 2 }}
        >
          <CircularProgress sx={{ color: DefaultConfiguration.defaultMainColor }} />
        </Box>
      )}
    </Box>
  );
}
