// @vitest-environment jsdom
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sanitizeNewsHtml } from "../page/news/news_html";
import { sanitizeMemo } from "../page/roster/memo_html";
import { sanitizeHtml } from "./sanitize_html";

// What the app shows of real posts, memos and comments must stay as it was when the sanitiser changes:
// the fixture holds what it gave for them before. `RECORD_SHOWN_HTML=1` writes the fixture anew from the
// code at hand; only do that where the change is meant to show these texts differently.
const FIXTURE = join(process.cwd(), "src/staff/core/fixtures/sanitized_real_html.json");

/** The stand-in's posts, memos and comments, and texts written as the backend's editors write them. */
const realTexts = [
  // dev/stand-in
  "<p>News number <b>7</b> of the operator. Read more in the details.</p>",
  "<p>All about post 7</p>",
  "<p>What the teams need to know</p>",
  '<p>Bring <b>sun hats</b> and water bottles.<script>alert("no")</script></p><p><a href="https://example.org/plan">The plan</a></p>',
  "<p>Unknown kind</p>",
  "<p><b>Teamsitzung</b> am Montag um 14 Uhr im Gruppenraum.</p>",
  "<p>Elternabend der Igelgruppe: bitte ab 18:30 Uhr <i>Stühle stellen</i>.</p>",
  "<p>Diese Woche kommt die Fotografin.</p>",
  "<p>Familienbesuch im <b>Norden</b></p>",
  "<p>Sommerfest <b>Aufbau</b></p>",
  '<p><font color="red">Rot</font> <a href="https://example.org/plan" target="_self">Plan</a></p>',
  // Written as editors write them
  "Plain text without markup, &amp; an ampersand & one bare, 3 < 4 > 2.",
  "<p>Gr&uuml;&szlig;e &amp; bis bald&nbsp;&ndash;&nbsp;Ihr Team&#33; &#x263A; &notanentity; &amp</p>",
  "<h1>Sommerfest</h1><h2>Ablauf</h2><p>Ab <strong>14 Uhr</strong> im Garten.<br>Bitte <em>Kuchen</em> mitbringen.</p><h3>Helfer</h3><ul><li>Aufbau</li><li>Abbau<ul><li>Tische</li><li>B&auml;nke</li></ul></li></ul><ol><li>eins</li><li>zwei</li></ol>",
  '<div><span>Liebe Kolleginnen,</span><br/><br/><span>anbei der <a href="https://example.org/plan.pdf" title="Plan (PDF)">Plan</a>.</span></div><div><br></div><div>Viele Gr&uuml;&szlig;e</div>',
  "<blockquote><p>Zitat <i>kursiv</i> <u>unterstrichen</u> <s>durch</s> <small>klein</small> H<sub>2</sub>O m<sup>2</sup></p></blockquote><hr><p>Danach</p>",
  '<p>Mehr unter <a href="mailto:kita@example.org">kita@example.org</a> oder <a href="tel:+4930123">030 123</a> und <a href="https://example.org/a?b=1&amp;c=2">hier</a>.</p>',
  '<p style="color: red" class="MsoNormal"><font color="#CE55B2" face="Arial">Farbe</font> <font color="rgb(0, 128, 0)">gr&uuml;n</font></p>',
  "<p>Liste ohne Ende<ul><li>eins<li>zwei</ul>und <b>fett <i>beides</b> kursiv</i> weiter</p>",
  "<p>Erster Absatz<p>Zweiter Absatz<div>Block</div></p><h4>Titel</h4><h5>klein</h5><h6>kleiner</h6>",
  '<table><tr><td>Zelle</td><td>Zelle 2</td></tr></table><img src="https://example.org/a.png" alt="Bild"><p>Text</p>',
  "<!-- Kommentar aus dem Editor --><p>Text<!--[if gte mso 9]><xml></xml><![endif]--></p>",
  "<p>&lt;b&gt;kein Tag&lt;/b&gt; &quot;Zitat&quot; &#39;einfach&#39; 1 &lt; 2</p>",
  "<p>\n  Zeilen\n  umbrochen\n</p>\n<p>\tmit Tab</p>",
];

const policies = {
  news: sanitizeNewsHtml,
  memos: sanitizeMemo,
  comments: (html: string) => sanitizeHtml(html),
};

type Shown = { html: string; news: string; memos: string; comments: string }[];

if (process.env.RECORD_SHOWN_HTML === "1") {
  const shown: Shown = realTexts.map((html) => ({
    html,
    news: policies.news(html),
    memos: policies.memos(html),
    comments: policies.comments(html),
  }));
  writeFileSync(FIXTURE, `${JSON.stringify(shown, null, 2)}\n`);
}

/** The text and elements the markup shows, written out the one way the browser writes them. */
const shownOf = (html: string) => new DOMParser().parseFromString(html, "text/html").body.innerHTML;

const shown = JSON.parse(readFileSync(FIXTURE, "utf8")) as Shown;

describe("real posts, memos and comments", () => {
  it("are all in the fixture", () => {
    expect(shown.map(({ html }) => html)).toEqual(realTexts);
  });

  describe.each(Object.entries(policies))("through the %s allow-list", (name, sanitize) => {
    it.each(shown.map((entry, index) => [index, entry] as const))("show text %i as before", (_, entry) => {
      expect(shownOf(sanitize(entry.html))).toBe(shownOf(entry[name as keyof typeof policies]));
    });
  });
});
