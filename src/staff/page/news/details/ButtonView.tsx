import { Box, Button as MuiButton } from "@mui/material";
import type { ReactNode } from "react";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { appUrlLauncher } from "../../../../platform/url_launcher/app_url_launcher";
import { DefaultConfiguration } from "../../../../staff_config/default_configuration";
import { Logger } from "../../../../staff_config/logger";
import { buttonColor, openableLink } from "./button_link";

function open(url: string | undefined): void {
  if (url === undefined) return;
  try {
    appUrlLauncher()
      .launchUrl(openableLink(url))
      .catch((error: unknown) => Logger.debug(`Could not open link: ${String(error)}`));
  } catch (error) {
    Logger.debug(`Could not open link: ${String(error)}`);
  }
}

/** A block's view, followed by its call-to-action button when the block shows one. */
export function ButtonView({ children, element }: { children: ReactNode; element: SectionElementsInner }) {
  const button = element.button;
  if (element.buttonVisible !== true || button === undefined) return <>{children}</>;
  // The configuration's main colour in both themes: the dark theme's own primary is a pale blue that a
  // white label cannot be read on.
  const background = buttonColor(button.color, DefaultConfiguration.defaultMainColor);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ alignSelf: "stretch" }}>{children}</Box>
      <MuiButton
        variant="contained"
        data-testid="news-block-button"
        onClick={() => open(button.url)}
        sx={{
          borderRadius: 999,
          bgcolor: background,
          color: "#fff",
          "&:hover": { bgcolor: background },
          my: 1,
        }}
      >
        {button.label ?? ""}
      </MuiButton>
    </Box>
  );
}
