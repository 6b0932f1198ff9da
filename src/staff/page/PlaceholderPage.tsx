/*
 * Shows an app bar with a centred title and no content below it; the caller passes a function
 * instead of a finished string, so the title is picked from the texts of the current language at
 * each render.
 */
import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";

/** A page that is not built yet: its localized title and nothing else. */
export function PlaceholderPage({ titleOf }: { titleOf: (texts: StaffLocalizations) => string }) {
  const texts = useStaffLocalizations();
  return (
    <Box data-testid="placeholder-page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {titleOf(texts)}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
