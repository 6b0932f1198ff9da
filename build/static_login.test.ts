// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEPT_USER_NAME_KEY, STATIC_LOGIN_KEY } from "../src/staff/page/login/static_login_key";
import { readAppStartFacts, START_FACTS_KEY } from "../src/staff/start_facts";
import {
  STATIC_LOGIN_DATA_ID,
  type StaticLook,
  type StaticLooks,
  staticLoginData,
  staticLoginScript,
  withBuiltAssets,
  withStylesFirst,
} from "./static_login";

/**
 * Runs the static login script in jsdom on a hand-written body and works the resulting page as a
 * user would, with clicks, focus and a sent form. The looks travel as JSON inside a script element
 * of that body, so the body has to stand before `runScript` evaluates the script. What is shown is
 * then read from the root, and the state the script shares from the window. The last group needs
 * no page: it checks how rendered markup is split into styles and pages and how source paths
 * become built ones.
 */
const page = (text: string) => `<form data-testid="login-page"><p>${text}</p>
  <div class="MuiInputBase-root"><input data-testid="login-username"></div>
  <div class="MuiInputBase-root"><input data-testid="login-password" type="password">
    <button type="button" data-testid="login-password-eye" aria-pressed="false"><svg data-icon="hidden"></svg></button>
  </div>
  <label><span data-box="off"><input type="checkbox" data-testid="login-stay"></span>Stay</label>
  <button type="submit" data-testid="login-submit">Login</button></form>`;

/**
 * Each page's text and style carry the look's name, so "dark en" in the paragraph and `.dark{}` in
 * the style tell which look and language were chosen. The two boxes differ in `data-box`, the two
 * icons in `data-icon`.
 */
const look = (name: string): StaticLook => ({
  styles: `<style>.${name}{}</style>`,
  pages: { de: page(`${name} de`), en: page(`${name} en`), fr: page(`${name} fr`) },
  stayTicked:
    '<style>.on{}</style><span data-box="on"><input type="checkbox" data-testid="login-stay"></span>',
  stayUnticked: '<span data-box="off"><input type="checkbox" data-testid="login-stay"></span>',
  passwordShownIcon: '<svg data-icon="shown"></svg>',
  passwordHiddenIcon: '<svg data-icon="hidden"></svg>',
});
const looks: StaticLooks = { light: look("light"), dark: look("dark") };

/** The body of the built index.html: the root with the loading look, the looks' element after it. */
const indexBody = (data: StaticLooks) =>
  `<div id="root"><div data-testid="loading-ring"></div></div>` +
  `<script type="application/json" id="${STATIC_LOGIN_DATA_ID}">${staticLoginData(data)}</script>`;

function runScript({ dark = false, languages = ["en-US"] } = {}) {
  vi.stubGlobal("navigator", { languages, language: languages[0] });
  // Matches only when the test asks for dark and the query mentions it; a query for anything else
  // gets false.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: dark && query.includes("dark") }));
  // index.html's first script has read the start's facts.
  (window as unknown as Record<string, unknown>)[START_FACTS_KEY] = readAppStartFacts();
  // Evaluated from text, the script can reach globals only, so it depends on the facts and the
  // body already being there.
  new Function(staticLoginScript())();
}

const root = () => document.getElementById("root") as HTMLElement;
/**
 * Searches within the root only, so an element elsewhere in the body does not count as shown.
 */
const byTestId = <E extends Element>(testId: string) => root().querySelector<E>(`[data-testid="${testId}"]`);
/**
 * Gives undefined until the script has put up a login page; tests for that case look for the key
 * instead.
 */
const state = () =>
  (window as unknown as Record<string, { page: HTMLElement; submitted: boolean }>)[STATIC_LOGIN_KEY];

beforeEach(() => {
  // Built anew for each test because the script removes the looks' element and changes the root.
  document.body.innerHTML = indexBody(looks);
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  sessionStorage.clear();
  // These keys are assigned directly, not stubbed, so `unstubAllGlobals` leaves them in place.
  delete (window as unknown as Record<string, unknown>)[STATIC_LOGIN_KEY];
  delete (window as unknown as Record<string, unknown>)[START_FACTS_KEY];
});

describe("the static login page of index.html", () => {
  it.each([
    ["the browser's language, light", {}, {}, "light en"],
    ["the device's dark look", {}, { dark: true }, "dark en"],
    ["the stored language choice", { "frimsel.languageChoice": "fr" }, {}, "light fr"],
    ["the first language for one the app lacks", {}, { languages: ["es-ES"] }, "light de"],
  ])("shows %s", (_, stored: Record<string, string>, device, text) => {
    // Stored before `runScript`, which reads the facts, and with them the language, at its start.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    runScript(device);
    expect(root().querySelector("p")?.textContent).toBe(text);
    // The first word of the expected text is the look's name: "light en" calls for `.light{}`.
    expect(root().querySelector("style")?.textContent).toBe(`.${text.split(" ")[0]}{}`);
    expect(byTestId("loading-ring")).toBeNull();
    // The shared state holds the very element on show, a direct child of the root, not a copy.
    expect(state().page.parentElement).toBe(root());
    expect(document.getElementById(STATIC_LOGIN_DATA_ID)).toBeNull();
  });

  it("puts a user name kept from a failed start of this tab in its field, once", () => {
    sessionStorage.setItem(KEPT_USER_NAME_KEY, "anna.beispiel");
    runScript();
    expect(byTestId<HTMLInputElement>("login-username")?.value).toBe("anna.beispiel");
    expect(byTestId<HTMLInputElement>("login-password")?.value).toBe("");
    // Reading the name also removes it, so another load of this tab starts with an empty field.
    expect(sessionStorage.getItem(KEPT_USER_NAME_KEY)).toBeNull();
  });

  it("is not shown where a login is stored: the loading look stays for the main page", () => {
    localStorage.setItem("frimsel.loginStored", "1");
    runScript();
    expect(byTestId("loading-ring")).not.toBeNull();
    expect(STATIC_LOGIN_KEY in window).toBe(false);
    // The looks' element goes even when no login page is shown.
    expect(document.getElementById(STATIC_LOGIN_DATA_ID)).toBeNull();
  });

  it("notes a sent form instead of sending it, and takes no second press", () => {
    runScript();
    // It has to be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
    // stays false.
    const event = new Event("submit", { bubbles: true, cancelable: true });
    byTestId("login-page")?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(state().submitted).toBe(true);
    expect(byTestId<HTMLButtonElement>("login-submit")?.disabled).toBe(true);
  });

  it("ticks the box with its ticked look, and unticks it, keeping the focus", () => {
    runScript();
    for (const [checked, box] of [
      [true, "on"],
      [false, "off"],
    ] as const) {
      // Looked up again in each round, because ticking replaces the element and the earlier one is
      // no longer in the page.
      const input = byTestId<HTMLInputElement>("login-stay") as HTMLInputElement;
      // `click()` called from code does not move the focus, so it is set first; only then can the
      // test see it carried over.
      input.focus();
      input.click();
      const now = byTestId<HTMLInputElement>("login-stay") as HTMLInputElement;
      // The box is swapped for the other look's markup, so its checked state and focus do not come
      // along by themselves and are both checked below.
      expect(now).not.toBe(input);
      expect(now.checked).toBe(checked);
      expect(now.parentElement?.dataset.box).toBe(box);
      expect(document.activeElement).toBe(now);
    }
  });

  it("shows and hides the password with the eye, and underlines the focused field", () => {
    runScript();
    const password = byTestId<HTMLInputElement>("login-password") as HTMLInputElement;
    const eye = byTestId<HTMLButtonElement>("login-password-eye") as HTMLButtonElement;
    eye.click();
    expect([password.type, eye.getAttribute("aria-pressed"), eye.querySelector("svg")?.dataset.icon]).toEqual(
      ["text", "true", "shown"],
    );
    // This click starts at the icon inside the button and bubbles up, as a real press on the
    // picture would. SVG elements have no `click()` method, hence the event made by hand.
    eye.querySelector("svg")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect([password.type, eye.getAttribute("aria-pressed"), eye.querySelector("svg")?.dataset.icon]).toEqual(
      ["password", "false", "hidden"],
    );
    password.focus();
    // The class belongs on the wrapper around the input, not on the input, and has to go again on
    // blur.
    expect(password.parentElement?.classList.contains("Mui-focused")).toBe(true);
    password.blur();
    expect(password.parentElement?.classList.contains("Mui-focused")).toBe(false);
  });

  it("keeps markup in the looks' strings from ending their element or changing the page", () => {
    // Written as it stands into a script element, this text would end the element at its first tag
    // and add a second script to the body.
    const styles = "</script><script>alert(1)</script><!--";
    const hostile = { ...looks, light: { ...looks.light, styles } };
    expect(staticLoginData(hostile)).not.toMatch(/<\/script|<!--/i);
    document.body.innerHTML = indexBody(hostile);
    // Still just the root and the looks' element: parsing the body found no end tag inside the
    // data.
    expect([...document.body.children].map((element) => element.tagName)).toEqual(["DIV", "SCRIPT"]);
    // The JSON gives back the exact string, so the escaping changes only how it is written, not
    // its value.
    expect(JSON.parse(document.body.children[1].textContent ?? "").light.styles).toBe(styles);
  });

  it("leaves the loading look where index.html holds no looks", () => {
    // Without its data the script must finish without throwing and leave both the root and the
    // window's key alone.
    document.getElementById(STATIC_LOGIN_DATA_ID)?.remove();
    runScript();
    expect(byTestId("loading-ring")).not.toBeNull();
    expect(STATIC_LOGIN_KEY in window).toBe(false);
  });
});

describe("the rendered pages' markup", () => {
  it("has the styles once, ahead of the pages, in their order", () => {
    const styles = "<style>.a{}</style><style>.b{}</style>";
    const rendered = {
      pages: {
        de: '<style>.a{}</style><div>Anmelden<style>.b{}</style><img src="/src/logo.png"></div>',
        en: '<style>.a{}</style><div>Login<style>.b{}</style><img src="/src/logo.png"></div>',
      },
      stayTicked: "<span>on</span>",
      stayUnticked: "<span>off</span>",
      passwordShownIcon: "<svg></svg>",
      passwordHiddenIcon: "<svg></svg>",
    };
    // The map's keys have no leading slash, while the paths in the markup do: "/src/logo.png" is
    // looked up as "src/logo.png".
    const look = withStylesFirst(rendered, { "src/logo.png": "/assets/logo-1.png" });
    expect(look.styles).toBe(styles);
    // Styles are taken out wherever they stand, also from inside the div, and what remains keeps
    // its order.
    expect(look.pages).toEqual({
      de: '<div>Anmelden<img src="/assets/logo-1.png"></div>',
      en: '<div>Login<img src="/assets/logo-1.png"></div>',
    });
    // One styles string serves all the languages, so a page with other styles cannot share it; the
    // error names that page's language.
    expect(() =>
      withStylesFirst(
        { ...rendered, pages: { ...rendered.pages, fr: "<style>.c{}</style>" } },
        { "src/logo.png": "/assets/logo-1.png" },
      ),
    ).toThrow(/fr login page/);
  });

  it("names built files only: a source path the build did not emit fails it", () => {
    // Both `src` and `href` values are replaced.
    expect(
      withBuiltAssets('<img src="/src/a.png"><a href="/src/b.svg">', {
        "src/a.png": "/x/a.png",
        "src/b.svg": "/x/b.svg",
      }),
    ).toBe('<img src="/x/a.png"><a href="/x/b.svg">');
    // The error quotes the path that has no built file.
    expect(() => withBuiltAssets('<img src="/src/c.png">', {})).toThrow(/"\/src\/c.png"/);
  });
});
