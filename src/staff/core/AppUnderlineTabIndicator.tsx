import { styled } from "@mui/material/styles";
import { DefaultConfiguration } from "../../staff_config/default_configuration";

/**
 * The underline of the selected tab: a line 4 pixels thick in the main colour across the tab's whole
 * width. Given to a tab bar as its indicator slot (`slots={{ indicator: AppUnderlineTabIndicator }}`);
 * the tab bar places it under the selected tab.
 */
export const AppUnderlineTabIndicator = styled("span", { name: "AppUnderlineTabIndicator" })(({ theme }) => ({
  position: "absolute",
  bottom: 0,
  height: 4,
  margin: 0,
  backgroundColor: DefaultConfiguration.defaultMainColor,
  transition: theme.transitions.create(["left", "width"]),
  "@media (prefers-reduced-motion: reduce)": { transition: "none" },
}));
