// Bundled into a blank page by `html_rewrite.spec.ts` and `sanitize_shown.spec.ts`: the sanitiser's rewrite
// per allow-list, and the two trees to compare: the one the rewrite wrote out and the one Chromium's parser
// builds from it; and the letters a post shows through the app's sanitiser and through the purifier alone.
import DOMPurify from "dompurify";
import { MAX_NESTING, rewriteHtml } from "../../src/staff/core/html_rewrite";
import { type HtmlPolicy, sanitizeHtml, TEXT_MARKUP } from "../../src/staff/core/sanitize_html";
import { NEWS, sanitizeNewsHtml } from "../../src/staff/page/news/news_html";
import { MEMO, sanitizeMemo } from "../../src/staff/page/roster/memo_html";

const policies: Record<string, [HtmlPolicy, (html: string) => string]> = {
  news: [NEWS, sanitizeNewsHtml],
  memos: [MEMO, sanitizeMemo],
  comments: [TEXT_MARKUP, sanitizeHtml],
};

const VOID = new Set(["br", "hr"]);

/**
 * The tree the rewritten text says, from its tags alone: each element's name and its children's, in
 * brackets. Fails where an end tag is not the innermost open element's, or an element is left open.
 */
function writtenTree(html: string): { tree: string; depth: number } {
  const open: string[] = [];
  let tree = "";
  let depth = 0;
  for (const [, slash, name] of html.matchAll(/<(\/?)([a-z][a-z0-9]*)[^>]*>/g)) {
    if (slash === "") {
      tree += `${name}(`;
      if (VOID.has(name)) tree += ")";
      else open.push(name);
      depth = Math.max(depth, open.length + (VOID.has(name) ? 1 : 0));
    } else {
      const top = open.pop();
      if (top !== name) throw new Error(`</${name}> closes <${top}>`);
      tree += ")";
    }
  }
  if (open.length > 0) throw new Error(`left open: ${open.join(" ")}`);
  return { tree, depth };
}

/** The tree the parser built below `root`, written as `writtenTree` writes it. */
function parsedTree(root: ParentNode): { tree: string; depth: number } {
  let tree = "";
  let depth = 0;
  const walk = (node: ParentNode, level: number) => {
    for (const child of node.children) {
      depth = Math.max(depth, level + 1);
      tree += `${child.localName}(`;
      walk(child instanceof HTMLTemplateElement ? child.content : child, level + 1);
      tree += ")";
    }
  };
  walk(root, 0);
  return { tree, depth };
}

export interface Checked {
  policy: string;
  /** Where the trees first part, or the error; undefined where they are the same. */
  fault?: string;
  depth: number;
  sanitizedDepth: number;
}

/** For each allow-list: whether Chromium's parsers build the tree the rewrite meant, and how deep. */
function check(html: string): Checked[] {
  return Object.entries(policies).map(([policy, [markup, sanitize]]) => {
    const rewritten = rewriteHtml(html, markup);
    const template = document.createElement("template");
    template.innerHTML = rewritten;
    const byDocument = parsedTree(new DOMParser().parseFromString(rewritten, "text/html").body);
    const byTemplate = parsedTree(template.content);
    const sanitizedDepth = parsedTree(
      new DOMParser().parseFromString(sanitize(html), "text/html").body,
    ).depth;
    let written: { tree: string; depth: number };
    try {
      written = writtenTree(rewritten);
    } catch (error) {
      return { policy, fault: String(error), depth: byDocument.depth, sanitizedDepth };
    }
    let fault: string | undefined;
    for (const [parser, parsed] of [
      ["DOMParser", byDocument],
      ["template", byTemplate],
    ] as const) {
      if (fault === undefined && parsed.tree !== written.tree) {
        let at = 0;
        while (parsed.tree[at] === written.tree[at]) at++;
        fault = `${parser} parts at ${at}: meant …${written.tree.slice(at - 60, at + 60)}… built …${parsed.tree.slice(at - 60, at + 60)}…`;
      }
    }
    return { policy, fault, depth: Math.max(byDocument.depth, written.depth), sanitizedDepth };
  });
}

/** The purifier alone per allow-list: the same tags and attributes, no rewrite before it. */
const purifiers = Object.fromEntries(
  Object.entries(policies).map(([policy, [markup]]) => {
    const purifier = DOMPurify(window);
    purifier.setConfig({
      ALLOWED_TAGS: [...markup.tags],
      ALLOWED_ATTR: Object.keys(markup.attributes),
      FORBID_ATTR: ["style"],
    });
    return [policy, purifier];
  }),
);

/** The letters and digits the sanitised markup shows, each with how often. */
function lettersOf(html: string): Map<string, number> {
  const text = new DOMParser().parseFromString(html, "text/html").body.textContent ?? "";
  const letters = new Map<string, number>();
  for (const [letter] of text.matchAll(/[\p{L}\p{N}]/gu)) letters.set(letter, (letters.get(letter) ?? 0) + 1);
  return letters;
}

/** What one multiset has more of than the other, as a sorted string. */
function beyond(more: Map<string, number>, than: Map<string, number>): string {
  let out = "";
  for (const [letter, count] of [...more].sort(([a], [b]) => (a < b ? -1 : 1))) {
    out += letter.repeat(Math.max(0, count - (than.get(letter) ?? 0)));
  }
  return out;
}

export interface Shown {
  policy: string;
  /** The letters the purifier alone shows that the app's sanitiser does not. */
  missing: string;
  /** The letters the app's sanitiser shows that the purifier alone does not. */
  extra: string;
  /** The text each shows, for the report. */
  purified: string;
  sanitized: string;
}

/** For each allow-list: the letters the post shows through the purifier alone and through the app. */
function shown(html: string): Shown[] {
  return Object.entries(policies).map(([policy, [, sanitize]]) => {
    const purifiedHtml = String(purifiers[policy].sanitize(html));
    const sanitizedHtml = sanitize(html);
    const purified = lettersOf(purifiedHtml);
    const sanitized = lettersOf(sanitizedHtml);
    const text = (markup: string) =>
      new DOMParser().parseFromString(markup, "text/html").body.textContent ?? "";
    return {
      policy,
      missing: beyond(purified, sanitized),
      extra: beyond(sanitized, purified),
      purified: text(purifiedHtml),
      sanitized: text(sanitizedHtml),
    };
  });
}

declare global {
  interface Window {
    htmlTree: { check: typeof check; shown: typeof shown; limit: number };
  }
}
window.htmlTree = { check, shown, limit: MAX_NESTING };
