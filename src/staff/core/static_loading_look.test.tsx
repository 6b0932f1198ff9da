// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { initConfiguration } from "../init_config";
import { LoadingLook } from "./LoadingLook";

/** The markup with the ring's start time taken out: the page's own ring starts with the page. */
const comparable = (html: string) =>
  html
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<link rel="preload"[^>]*>/g, "")
    .replace(/ begin="[^"]*"/g, "")
    .replace(/\s*\n\s*/g, "")
    .trim();

describe("the loading look in index.html", () => {
  it("is the app's loading look, so that nothing changes when the app takes over the page", () => {
    initConfiguration();
    const app = renderToStaticMarkup(<LoadingLook />);
    const page = readFileSync(join(process.cwd(), "index.html"), "utf8");
    // The group is greedy, so it runs to the last closing div that a script tag follows and keeps
    // nested divs whole. Without a match the text is empty and the comparison fails.
    const root = /<div id="root">([\s\S]*)<\/div>\s*<script/.exec(page)?.[1] ?? "";
    // Setting PRINT_LOADING_LOOK prints the app's markup, to copy into index.html after
    // LoadingLook has changed.
    if (process.env.PRINT_LOADING_LOOK) console.log(app);
    expect(comparable(root)).toBe(comparable(app));
  });
});
