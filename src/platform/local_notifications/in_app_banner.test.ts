// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { bannerMillis, showBanner } from "./in_app_banner";

const banners = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="local-notification"]')];

// Emptying the body also drops the banner container, which showBanner creates again when it finds
// none; leftover banners would otherwise count in the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the in-app notification", () => {
  it("shows title and body as text, never as markup", () => {
    showBanner(1, "<img src=x onerror=alert(1)>", "Dein Antrag wurde <b>genehmigt</b>", () => {});
    const [banner] = banners();
    expect(banner.querySelector("strong")?.textContent).toBe("<img src=x onerror=alert(1)>");
    expect(banner.querySelector("span")?.textContent).toBe("Dein Antrag wurde <b>genehmigt</b>");
    // No element may have been parsed out of either text.
    expect(banner.querySelector("img, b")).toBeNull();
  });

  it("goes on a tap and reports it once", () => {
    const onTap = vi.fn();
    showBanner(1, "Urlaub", "", onTap);
    banners()[0].click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([]);
  });

  it("replaces one of the same id and stacks others", () => {
    showBanner(1, "first", "", () => {});
    showBanner(2, "other", "", () => {});
    showBanner(1, "again", "", () => {});
    // A replacement is appended anew instead of keeping its place, so "again" comes after "other".
    expect(banners().map((b) => b.textContent)).toEqual(["other", "again"]);
  });

  it("goes by itself when it is not tapped", () => {
    // The fake clock must be in place before showBanner, which starts its timer at once.
    vi.useFakeTimers();
    const onTap = vi.fn();
    showBanner(1, "Urlaub", "body", onTap);
    // At 7999 ms the banner still stands; the next millisecond reaches 8000 and removes it.
    vi.advanceTimersByTime(bannerMillis - 1);
    expect(banners()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(banners()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });
});
