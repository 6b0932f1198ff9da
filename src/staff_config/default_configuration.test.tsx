// @vitest-environment jsdom
import Add from "@mui/icons-material/Add";
import { IconButton, Tab, Tabs, TextField } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageConfigs, Slide } from "./configuration";
import { DefaultConfiguration } from "./default_configuration";

class Build extends DefaultConfiguration {
  readonly serverUrl = "";
  readonly pages: PageConfigs[] = [];
  readonly loadingWidget = null;
  readonly loadingLogo = null;
  readonly loginLogo = null;
  readonly slideData: Slide[] = [];
}

const build = new Build();

describe.each([
  ["light", () => build.themeData(), "rgb(0, 0, 0)", "rgb(231, 231, 231)"],
  ["dark", () => build.darkThemeData(), "rgb(255, 255, 255)", "rgb(66, 66, 66)"],
])("the %s theme", (_, theme, label, disabled) => {
  it("draws tab labels in the label colour, the selected one too", () => {
    render(
      <ThemeProvider theme={theme()}>
        <Tabs value={0}>
          <Tab label="first" />
          <Tab label="second" />
        </Tabs>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole("tab", { name: "first" })).color).toBe(label);
    expect(getComputedStyle(screen.getByRole("tab", { name: "second" })).color).toBe(label);
  });

  it("draws disabled icons and texts in the disabled colour", () => {
    render(
      <ThemeProvider theme={theme()}>
        <IconButton disabled aria-label="add">
          <Add />
        </IconButton>
        <TextField disabled label="name" defaultValue="typed" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole("button", { name: "add" })).color).toBe(disabled);
    expect(getComputedStyle(screen.getByText("name", { selector: "label" })).color).toBe(disabled);
    expect(getComputedStyle(screen.getByRole("textbox")).color).toBe(disabled);
  });
});
