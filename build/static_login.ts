import { createServer, type Plugin } from "vite";
import { KEPT_USER_NAME_KEY, STATIC_LOGIN_KEY } from "../src/staff/page/login/static_login_key.ts";
import { START_FACTS_KEY, type StartFacts } from "../src/staff/start_facts.ts";
import { selfContained } from "./start_first.ts";
import type { StaticLoginLook } from "./static_login_render.tsx";

/** One look of the static login page as index.html carries it: the styles once, the pages without them. */
export interface StaticLook extends StaticLoginLook {
  styles: string;
}
export type StaticLooks = Record<"light" | "dark", StaticLook>;

const styleElement = /<style>[^<]*<\/style>/g;

/**
 * Moves the style elements of the pages before them, once: every language's page has the same styles in the
 * same order, and the order of the style elements among themselves is all that decides the cascade.
 */
export function withStylesFirst(
  { pages: renderedPages, ...parts }: StaticLoginLook,
  assets: Readonly<Record<string, string>>,
): StaticLook {
  const pages: Record<string, string> = {};
  let styles: string | undefined;
  for (const [code, rendered] of Object.entries(renderedPages)) {
    const page = withBuiltAssets(rendered, assets);
    const own = (page.match(styleElement) ?? []).join("");
    if (styles !== undefined && own !== styles)
      throw new Error(`the ${code} login page has styles of its own`);
    styles = own;
    pages[code] = page.replace(styleElement, "");
  }
  const placed = Object.entries(parts).map(([name, html]) => [name, withBuiltAssets(html, assets)]);
  return { styles: styles ?? "", pages, ...(Object.fromEntries(placed) as typeof parts) };
}

/** The element of index.html that holds the looks as JSON, which no script runs: a stored login never reads it. */
export const STATIC_LOGIN_DATA_ID = "static-login-looks";

/**
 * The looks as the text of that element. "<" only ever stands in its strings; escaped there, no markup in
 * them can end the element or change the page.
 */
export function staticLoginData(looks: StaticLooks): string {
  return JSON.stringify(looks).replace(/</g, "\\u003c");
}

/**
 * The script index.html runs right after its root element and the looks' element: for a new visitor (no
 * stored login, after the start's facts that index.html's first script read) it shows the login page in the
 * likely language and the device's look until the app renders, so that the fields can be typed in from the first frame. The app
 * takes the page over (`STATIC_LOGIN_KEY`, see src/staff/page/login/static_login.ts) with what was typed,
 * ticked and focused, and sends the form if it was sent. A user name kept from a start that failed in this
 * tab (`dropStaticLogin`) stands in its field. Until then the page does what needs no app: its fields take input, the
 * box ticks, the eye shows the password, a focused field is underlined, and sending the form only notes it.
 */
export function staticLoginScript(): string {
  const show = (dataId: string, factsKey: string, key: string, nameKey: string) => {
    // The looks are read once, or not at all: their element leaves the page either way.
    const holder = document.getElementById(dataId);
    holder?.remove();
    const facts = (window as unknown as Record<string, StartFacts | undefined>)[factsKey];
    if (facts === undefined || facts.loginStored) return;
    const root = document.getElementById("root");
    const data = holder?.textContent;
    if (!data) return;
    const all = JSON.parse(data) as StaticLooks;
    const look = all[facts.dark ? "dark" : "light"];
    const code = facts.language;
    const markup = look?.pages[code];
    if (root === null || markup === undefined) return;
    const page = document.createElement("div");
    page.style.display = "contents";
    page.innerHTML = look.styles + markup;
    root.replaceChildren(page);
    // The name typed before a start that failed in this tab comes back once.
    try {
      const kept = sessionStorage.getItem(nameKey);
      sessionStorage.removeItem(nameKey);
      const name = page.querySelector<HTMLInputElement>('input[data-testid="login-username"]');
      if (kept !== null && name !== null) name.value = kept;
    } catch {}
    const state = { page, submitted: false };
    (window as unknown as Record<string, unknown>)[key] = state;
    /** Puts `html` (an element after its style elements) in the place of `old`; returns that element. */
    const swap = (old: Element, html: string) => {
      const template = document.createElement("template");
      template.innerHTML = html;
      const fresh = template.content.lastElementChild as Element;
      old.replaceWith(template.content);
      return fresh;
    };
    page.addEventListener("submit", (event) => {
      event.preventDefault();
      state.submitted = true;
      const button = page.querySelector<HTMLButtonElement>('button[type="submit"]');
      if (button === null) return;
      button.disabled = true;
      button.classList.add("Mui-disabled");
    });
    page.addEventListener("change", (event) => {
      const box = event.target;
      if (!(box instanceof HTMLInputElement) || box.type !== "checkbox" || box.parentElement === null) return;
      const focused = document.activeElement === box;
      const input = swap(box.parentElement, box.checked ? look.stayTicked : look.stayUnticked).querySelector(
        "input",
      );
      if (input === null) return;
      input.checked = box.checked;
      if (focused) input.focus();
    });
    page.addEventListener("click", (event) => {
      const eye = (event.target as Element).closest?.('[data-testid="login-password-eye"]');
      const field = page.querySelector<HTMLInputElement>('input[data-testid="login-password"]');
      const icon = eye?.querySelector("svg");
      if (eye == null || field === null || icon == null) return;
      const shown = field.type === "password";
      field.type = shown ? "text" : "password";
      eye.setAttribute("aria-pressed", String(shown));
      swap(icon, shown ? look.passwordShownIcon : look.passwordHiddenIcon);
    });
    for (const [type, focused] of [
      ["focusin", true],
      ["focusout", false],
    ] as const) {
      page.addEventListener(type, (event) => {
        (event.target as Element).closest?.(".MuiInputBase-root")?.classList.toggle("Mui-focused", focused);
      });
    }
  };
  const args = [STATIC_LOGIN_DATA_ID, START_FACTS_KEY, STATIC_LOGIN_KEY, KEPT_USER_NAME_KEY].map((arg) =>
    JSON.stringify(arg),
  );
  return `(${show.toString()})(${args.join(",")})`;
}

/** Renders the app's login page with Vite's server-side module loading, in the build's mode. */
async function renderLooks(
  root: string,
  mode: string,
  cacheDir: string,
): Promise<Record<"light" | "dark", StaticLoginLook>> {
  const server = await createServer({
    root,
    mode,
    appType: "custom",
    logLevel: "error",
    // A cache of its own: the development server of the same checkout may be running beside the build, and
    // must keep its optimized dependencies.
    cacheDir: `${cacheDir}-static-login`,
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    const renderer = await server.ssrLoadModule("/build/static_login_render.tsx");
    return await renderer.renderStaticLogin();
  } finally {
    await server.close();
  }
}

/** Replaces the source paths of assets in `html` by their built files; fails on one it cannot place. */
export function withBuiltAssets(html: string, assets: Readonly<Record<string, string>>): string {
  const placed = html.replace(/"\/(src\/[^"]+)"/g, (whole, source: string) =>
    assets[source] === undefined ? whole : JSON.stringify(assets[source]),
  );
  const left = /"\/src\/[^"]+"/.exec(placed);
  if (left !== null) throw new Error(`the static login page names ${left[0]}, which the build did not emit`);
  return placed;
}

/**
 * Puts the app's login page, rendered at build time, into the built index.html, with the script that shows
 * it (`staticLoginScript`): a new visitor's first frame is the login page, not the loading look.
 */
export function staticLogin(): Plugin {
  let root = "";
  let mode = "production";
  let base = "/";
  let cacheDir = "";
  return {
    name: "static-login",
    apply: "build",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      base = config.base;
      cacheDir = config.cacheDir;
    },
    transformIndexHtml: {
      order: "post",
      async handler(_html, context) {
        const assets: Record<string, string> = {};
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== "asset") continue;
          for (const source of output.originalFileNames) assets[source] = base + output.fileName;
        }
        const rendered = await renderLooks(root, mode, cacheDir);
        const looks = {
          light: withStylesFirst(rendered.light, assets),
          dark: withStylesFirst(rendered.dark, assets),
        };
        return [
          {
            tag: "script",
            attrs: { type: "application/json", id: STATIC_LOGIN_DATA_ID },
            children: staticLoginData(looks),
            injectTo: "body",
          },
          {
            tag: "script",
            children: selfContained(staticLoginScript(), "the static login script"),
            injectTo: "body",
          },
        ];
      },
    },
  };
}
