// @vitest-environment jsdom
import { Tab, Tabs } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppUnderlineTabIndicator } from "./AppUnderlineTabIndicator";
import { StepNavigationBar } from "./StepNavigationBar";

describe("AppUnderlineTabIndicator", () => {
  it("underlines the selected tab with a 4 pixel line in the main colour, without insets", () => {
    const { container } = render(
      <Tabs value={1} slots={{ indicator: AppUnderlineTabIndicator }}>
        <Tab label="first" />
        <Tab label="second" />
      </Tabs>,
    );
    const line = container.querySelector<HTMLElement>(".MuiTabs-indicator");
    expect(line).not.toBeNull();
    const style = getComputedStyle(line as HTMLElement);
    expect(style.height).toBe("4px");
    expect(style.backgroundColor).toBe("rgb(80, 128, 233)");
    expect(style.bottom).toBe("0px");
    expect(style.margin).toBe("0px");
  });
});

describe("StepNavigationBar", () => {
  it("keeps each side's safe-area inset on its own side", () => {
    render(<StepNavigationBar onBack={() => {}} onForward={() => {}} labelBuilder={() => "March"} />);
    // jsdom computes no env() values: read the bar's own rules as they were written.
    const bar = screen.getByTestId("step-bar");
    const css = [...document.querySelectorAll("style")].map((style) => style.textContent).join("");
    // Takes only rules whose selector is one of the bar's own classes, such as `.name{...}`, so an
    // inset set on some other element cannot satisfy the checks. A class without such a rule adds
    // nothing.
    const rules = [...bar.classList].flatMap(
      (name) => css.match(new RegExp(`\\.${name}\\{[^}]*\\}`, "g")) ?? [],
    );
    const text = rules.join("");
    // Each inset is paired with its own side, so swapped sides would fail although both values are
    // present.
    expect(text).toContain("padding-left:env(safe-area-inset-left)");
    expect(text).toContain("padding-right:env(safe-area-inset-right)");
  });
});
