// Bundled into a blank page by `html_rewrite.spec.ts`: the sanitiser's rewrite per allow-list, and the two
// trees to compare: the one the rewrite wrote out and the one Chromium's parser builds from it.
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

declare global {
  interface Window {
    htmlTree: { check: typeof check; limit: number };
  }
}
window.htmlTree = { check, limit: MAX_NESTING };
