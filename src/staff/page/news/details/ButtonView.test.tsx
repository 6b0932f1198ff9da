// @vitest-environment jsdom
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { ButtonView } from "./ButtonView";

describe("ButtonView", () => {
  // The case runs once per palette mode with the same expected colours, so a colour that varied
  // with the mode would fail one of the two runs.
  it.each(["light", "dark"] as const)(
    "a button without its own colour takes the main colour (%s)",
    (mode) => {
      // Only a label is given and no colour, which leaves the view to fall back on its default.
      const element = SectionElementsInner.fromJson({ buttonVisible: true, button: { label: "Go" } });
      render(
        <ThemeProvider theme={createTheme({ palette: { mode } })}>
          <ButtonView element={element as SectionElementsInner}>
            <p>text</p>
          </ButtonView>
        </ThemeProvider>,
      );
      // The lookup by role and name throws when no such button is rendered, so a missing button
      // fails too.
      expect(screen.getByRole("button", { name: "Go" })).toHaveStyle({
        backgroundColor: "#5080e9",
        color: "#fff",
      });
    },
  );
});
