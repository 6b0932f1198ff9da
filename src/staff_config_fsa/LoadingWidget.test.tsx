// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadingWidget } from "./LoadingWidget";

describe("LoadingWidget", () => {
  it("fills each cycle in the next colour over the previous one, without script per frame", () => {
    const { container } = render(<LoadingWidget colors={["red", "green", "blue"]} logo={null} />);
    // Document order counts here, as the lower circle is rendered first. The filling colour starts
    // at index 1 and the one below it at index 0, so the third cycle wraps to red over blue.
    const colours = [...container.querySelectorAll('animate[attributeName="stroke"]')].map((a) =>
      a.getAttribute("values"),
    );
    // The ring underneath, then the one filling in over it.
    expect(colours).toEqual(["red;green;blue", "green;blue;red"]);
    const fill = container.querySelector('animate[attributeName="stroke-dashoffset"]');
    expect(fill?.getAttribute("dur")).toBe("2000ms");
    expect(fill?.getAttribute("repeatCount")).toBe("indefinite");
    // Three colours at 2000 ms a cycle make a round of 6000 ms.
    expect(container.querySelectorAll('animate[attributeName="stroke"]')[0]?.getAttribute("dur")).toBe(
      "6000ms",
    );
  });
});
