/*
 * Runs three helpers of the details page through tables of inputs: the addresses openableLink
 * accepts or throws on, the CSS colour buttonColor gives, and the tags blockKind knows. The cases
 * share no state.
 */
import { blockKind } from "./block_kind";
import { buttonColor, openableLink } from "./button_link";

describe("the links a call-to-action button opens", () => {
  it.each([
    "https://example.org/news/1",
    "http://example.org/",
    "mailto:team@example.org",
    "tel:+49301234567",
    "HTTPS://EXAMPLE.ORG/x",
  ])("opens %s", (url) => {
    expect(() => openableLink(url)).not.toThrow();
  });

  // A relative path or bare host names no scheme, so it is refused like script and file addresses.
  it.each([
    "javascript:alert(1)",
    " javascript:alert(1)",
    "JaVaScRiPt:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "blob:https://example.org/123",
    "vbscript:msgbox",
    "/relative/path",
    "example.org",
    "",
  ])("refuses %j", (url) => {
    expect(() => openableLink(url)).toThrow();
  });
});

describe("the colour of a call-to-action button", () => {
  const main = "#5080e9";
  // "#ad1457ff" loses its last two digits; an unreadable colour gives the main one instead of an
  // error.
  it.each([
    ["#AD1457", "#ad1457"],
    ["#ad1457ff", "#ad1457"],
    [undefined, main],
    ["not a colour", main],
    ["", main],
    ["#12", main],
    ["red", main],
  ])("%j gives %j", (color, css) => {
    expect(buttonColor(color, main)).toBe(css);
  });
});

describe("the kind of a content block", () => {
  // Matching is exact: other case, a leading space or a shortened tag gives unknown.
  it.each([
    ["de.vy.core.document.elem.Headline", "headline"],
    ["de.vy.core.document.elem.Subline", "subline"],
    ["de.vy.core.document.elem.Text", "text"],
    ["de.vy.core.document.elem.Image", "image"],
    ["de.vy.core.document.elem.Video", "video"],
    ["de.vy.core.document.elem.headline", "unknown"],
    ["de.vy.core.document.elem.Quote", "unknown"],
    [" de.vy.core.document.elem.Text", "unknown"],
    ["Text", "unknown"],
    [undefined, "unknown"],
  ])("%j is %j", (xClass, kind) => {
    expect(blockKind(xClass)).toBe(kind);
  });
});
