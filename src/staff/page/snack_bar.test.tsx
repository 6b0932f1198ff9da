// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSnackBar } from "./snack_bar";

/**
 * A minimal host for the hook: the button shows the given text, and the hook's element must be
 * rendered for it to appear.
 */
function Page({ text }: { text: string }) {
  const { snackBar, showSnackBar } = useSnackBar();
  return (
    <>
      <button type="button" onClick={() => showSnackBar(text)}>
        show
      </button>
      {snackBar}
    </>
  );
}

describe("useSnackBar", () => {
  // With fake timers a message's time passes only where a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hides after its time although a pointer rests on it", () => {
    render(<Page text="A system error occurred" />);
    fireEvent.click(screen.getByRole("button", { name: "show" }));
    const message = screen.getByTestId("snack-bar");
    expect(message).toHaveTextContent("A system error occurred");
    // The pointer comes to rest before the time runs, so a message that paused under it would
    // still be there at the end.
    fireEvent.mouseEnter(message);
    fireEvent.mouseOver(message);
    // 4100 is just past the hook's default of 4000 milliseconds.
    act(() => vi.advanceTimersByTime(4100));
    expect(screen.queryByText("A system error occurred")).toBeNull();
  });

  it("starts its time again for the same text shown anew, and OK closes it at once", () => {
    render(<Page text="Network access error" />);
    fireEvent.click(screen.getByRole("button", { name: "show" }));
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByRole("button", { name: "show" }));
    act(() => vi.advanceTimersByTime(3000));
    // 6000 milliseconds after the first click but only 3000 after the second, so the message is
    // still there only if its time started again.
    expect(screen.getByTestId("snack-bar")).toHaveTextContent("Network access error");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // 1000 of the 4000 milliseconds were left, so a message gone after 500 was closed by the click
    // and not by its time.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText("Network access error")).toBeNull();
  });
});
