// @vitest-environment jsdom
import Add from "@mui/icons-material/Add";
import { Button, IconButton, Tab, Tabs, TextField } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageConfigs, Slide } from "./configuration";
import { DefaultConfiguration } from "./default_configuration";

/**
 * The members are left empty because neither theme method reads them, so the tests below see just
 * the look that the base class gives.
 */
class Build extends DefaultConfiguration {
  readonly serverUrl = "";
  readonly pages: PageConfigs[] = [];
  readonly loadingWidget = null;
  readonly loadingLogo = null;
  readonly loginLogo = null;
  readonly slideData: Slide[] = [];
}

const build = new Build();

// The theme comes as a function, so it is built inside the running test. Expected colours are
// written as computed styles report them: the light disabled colour 0xe7e7e7 is rgb(231, 231,
// 231), and its label #757575 is rgb(117, 117, 117).
describe.each([
  ["light", () => build.themeData(), "rgb(0, 0, 0)", "rgb(231, 231, 231)", "rgb(117, 117, 117)"],
  ["dark", () => build.darkThemeData(), "rgb(255, 255, 255)", "rgb(66, 66, 66)", "rgb(158, 158, 158)"],
])("the %s theme", (_, theme, label, disabled, disabledLabel) => {
  it("draws tab labels in the label colour, the selected one too", () => {
    render(
      <ThemeProvider theme={theme()}>
        <Tabs value={0}>
          <Tab label="first" />
          <Tab label="second" />
        </Tabs>
      </ThemeProvider>,
    );
    // `value={0}` selects the first tab, which MUI would otherwise draw in the primary colour; the
    // second checks the unselected state.
    expect(getComputedStyle(screen.getByRole("tab", { name: "first" })).color).toBe(label);
    expect(getComputedStyle(screen.getByRole("tab", { name: "second" })).color).toBe(label);
  });

  it("draws disabled buttons in the disabled colour with a label readable on it", () => {
    render(
      <ThemeProvider theme={theme()}>
        <Button variant="contained" disabled>
          Save
        </Button>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole("button", { name: "Save" }));
    expect(style.backgroundColor).toBe(disabled);
    expect(style.color).toBe(disabledLabel);
    // Both themes pass with some room: about 3.7 in the light one and 3.75 in the dark one.
    expect(contrast(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  it("draws disabled icons and texts in the readable disabled colour", () => {
    render(
      <ThemeProvider theme={theme()}>
        <IconButton disabled aria-label="add">
          <Add />
        </IconButton>
        <TextField disabled label="name" defaultValue="typed" />
      </ThemeProvider>,
    );
    // The icon button is coloured by the palette's `action.disabled`, the field's label and input
    // by `text.disabled`, so both entries have to be set.
    expect(getComputedStyle(screen.getByRole("button", { name: "add" })).color).toBe(disabledLabel);
    expect(getComputedStyle(screen.getByText("name", { selector: "label" })).color).toBe(disabledLabel);
    expect(getComputedStyle(screen.getByRole("textbox")).color).toBe(disabledLabel);
  });
});

/** The contrast ratio of two CSS "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. A string without digits yields NaN, which
  // fails the comparison in the test instead of passing unnoticed.
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+/g) ?? []).map((v) => {
      const c = Number(v) / 255;
      // Undoes the sRGB gamma, since the weights below apply to linear light: 117 becomes about
      // 0.178, 231 about 0.799.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // For the light theme: (0.799 + 0.05) / (0.178 + 0.05) is about 3.7.
  return (hi + 0.05) / (lo + 0.05);
}
