// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RouteNavigator } from "../../staff_config/route_navigator";
import { BackAppBar } from "./BackAppBar";
import { NavigatorContext } from "./navigator_context";
import { TabbedAppBar } from "./TabbedAppBar";

/**
 * The order counts: the bar takes the selected tab and reports a tapped one by its position here,
 * so 0 is Overview and 1 is Account.
 */
const tabs = [
  { label: "Overview", testId: "tab-overview" },
  { label: "Account", testId: "tab-account" },
];

describe("TabbedAppBar", () => {
  it("marks the selected tab and reports a tapped one", () => {
    const onSelect = vi.fn();
    render(<TabbedAppBar title="Absence" tabs={tabs} selected={1} onSelect={onSelect} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Absence");
    expect(screen.getByTestId("tab-account")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByTestId("tab-overview")).toHaveAttribute("aria-selected", "false");
    fireEvent.click(screen.getByTestId("tab-overview"));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it("puts the action after the title, with a space before the title that keeps it in the middle", () => {
    const { rerender } = render(<TabbedAppBar title="T" tabs={tabs} selected={0} onSelect={() => {}} />);
    // Looked up anew on each call, so that the checks after the rerender read the toolbar as it is
    // then and don't rest on React keeping the same element.
    const toolbar = () => screen.getByRole("heading", { level: 1 }).parentElement as HTMLElement;
    // Without an action there is nothing to balance, so the heading has to stand alone, with no
    // space before it.
    expect(toolbar().children).toHaveLength(1);
    rerender(
      <TabbedAppBar
        title="T"
        action={<button type="button">act</button>}
        tabs={tabs}
        selected={0}
        onSelect={() => {}}
      />,
    );
    const children = [...toolbar().children];
    // Space, heading and action, in this order: the heading at index 1 shows that something stands
    // before it, the action at index 2 that it follows.
    expect(children).toHaveLength(3);
    expect(children[1].tagName).toBe("H1");
    expect(children[2]).toHaveTextContent("act");
  });
});

describe("BackAppBar", () => {
  it("shows the title and leaves the page with the back arrow", () => {
    // The bar is given no callback for leaving, so the context is its one way to this navigator.
    // All three methods are there because the type asks for them; the test looks at `pop`.
    const navigator: RouteNavigator = { push: vi.fn(), pop: vi.fn(), pushReplacement: vi.fn() };
    render(
      <NavigatorContext.Provider value={navigator}>
        <BackAppBar title="Edit" />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Edit");
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
