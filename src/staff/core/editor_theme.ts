import { createTheme, type Theme } from "@mui/material/styles";
import { DefaultConfiguration } from "../../staff_config/default_configuration";

const mainColor = DefaultConfiguration.defaultMainColor;

/** The editors' theme: the outer one with the main colour as primary colour. */
export function editorTheme(outer: Theme): Theme {
  return createTheme(outer, { palette: { primary: { main: mainColor, light: mainColor, dark: mainColor } } });
}
