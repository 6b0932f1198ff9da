/** Public identifiers of doctypes that put a document in quirks mode, by how they begin. */
const QUIRKS_PREFIXES = [
  ...["+//silmaril//dtd html pro v0r11 19970101//", "-//as//dtd html 3.0 aswedit + extensions//"],
  ...["-//advasoft ltd//dtd html 3.0 aswedit + extensions//", "-//ietf//dtd html 2.0 level 1//"],
  ...["-//ietf//dtd html 2.0 level 2//", "-//ietf//dtd html 2.0 strict level 1//"],
  ...["-//ietf//dtd html 2.0 strict level 2//", "-//ietf//dtd html 2.0 strict//", "-//ietf//dtd html 2.0//"],
  ...["-//ietf//dtd html 2.1e//", "-//ietf//dtd html 3.0//", "-//ietf//dtd html 3.2 final//"],
  ...["-//ietf//dtd html 3.2//", "-//ietf//dtd html 3//", "-//ietf//dtd html level 0//"],
  ...["-//ietf//dtd html level 1//", "-//ietf//dtd html level 2//", "-//ietf//dtd html level 3//"],
  ...["-//ietf//dtd html strict level 0//", "-//ietf//dtd html strict level 1//"],
  ...[
    "-//ietf//dtd html strict level 2//",
    "-//ietf//dtd html strict level 3//",
    "-//ietf//dtd html strict//",
  ],
  ...["-//ietf//dtd html//", "-//metrius//dtd metrius presentational//"],
  ...[
    "-//microsoft//dtd internet explorer 2.0 html strict//",
    "-//microsoft//dtd internet explorer 2.0 html//",
  ],
  ...[
    "-//microsoft//dtd internet explorer 2.0 tables//",
    "-//microsoft//dtd internet explorer 3.0 html strict//",
  ],
  ...["-//microsoft//dtd internet explorer 3.0 html//", "-//microsoft//dtd internet explorer 3.0 tables//"],
  ...["-//netscape comm. corp.//dtd html//", "-//netscape comm. corp.//dtd strict html//"],
  ...["-//o'reilly and associates//dtd html 2.0//", "-//o'reilly and associates//dtd html extended 1.0//"],
  "-//o'reilly and associates//dtd html extended relaxed 1.0//",
  "-//sq//dtd html 2.0 hotmetal + extensions//",
  "-//softquad software//dtd hotmetal pro 6.0::19990601::extensions to html 4.0//",
  "-//softquad//dtd hotmetal pro 4.0::19971010::extensions to html 4.0//",
  ...["-//spyglass//dtd html 2.0 extended//", "-//sun microsystems corp.//dtd hotjava html//"],
  ...["-//sun microsystems corp.//dtd hotjava strict html//", "-//w3c//dtd html 3 1995-03-24//"],
  ...["-//w3c//dtd html 3.2 draft//", "-//w3c//dtd html 3.2 final//", "-//w3c//dtd html 3.2//"],
  ...[
    "-//w3c//dtd html 3.2s draft//",
    "-//w3c//dtd html 4.0 frameset//",
    "-//w3c//dtd html 4.0 transitional//",
  ],
  ...["-//w3c//dtd html experimental 19960712//", "-//w3c//dtd html experimental 970421//"],
  ...["-//w3c//dtd w3 html//", "-//w3o//dtd w3 html 3.0//", "-//webtechs//dtd mozilla html 2.0//"],
  "-//webtechs//dtd mozilla html//",
];
/**
 * Identifiers that count only as a whole, unlike the prefixes above: "html" as a prefix would also
 * catch longer identifiers that merely begin with it. The entries are in lower case because
 * quirksOf lowers the identifier before the lookup.
 */
const QUIRKS_IDS = new Set([
  "-//w3o//dtd w3 html strict 3.0//en//",
  "-/w3c/dtd html 4.0 transitional/en",
  "html",
]);

/** Whether a doctype, as the text after "<!DOCTYPE" up to its ">", puts the document in quirks mode. */
export function quirksOf(doctype: string): boolean {
  // Group 1 is the name, group 2 the keyword, groups 3 and 4 the first quoted text in double or
  // single quotes, groups 5 and 6 the second. The pattern is anchored at both ends, so text left
  // over after these parts means no match at all.
  const match =
    /^[\t\n\f\r ]*([^\t\n\f\r >]+)[\t\n\f\r ]*(?:(public|system)[\t\n\f\r ]*(?:"([^"]*)"|'([^']*)')[\t\n\f\r ]*(?:"([^"]*)"|'([^']*)')?[\t\n\f\r ]*)?>?$/i.exec(
      doctype,
    );
  // Text that does not fit the pattern counts as quirks: nothing after the keyword DOCTYPE, say,
  // or a quote that is not closed. So does a name other than html, in any case of letters.
  if (match === null || match[1].toLowerCase() !== "html") return true;
  const keyword = match[2]?.toLowerCase();
  // Only the group of the quote style in use is set. With ?? an identifier that is quoted but
  // empty stays distinct from an absent one, which matters for the last test below.
  const first = match[3] ?? match[4];
  const second = match[5] ?? match[6];
  // After "system" the first quoted text is the system identifier, and there is no public one.
  const publicId = keyword === "public" ? first?.toLowerCase() : undefined;
  const systemId = (keyword === "system" ? first : second)?.toLowerCase();
  // Tested before the return below, so that it also holds for a doctype with only a system
  // identifier.
  if (systemId === "http://www.ibm.com/data/dtd/v11/ibmxhtml1-transitional.dtd") return true;
  // The plain "html" doctype ends here, without quirks.
  if (publicId === undefined) return false;
  // "-//W3C//DTD HTML 3.2 Final//EN", once lowered, begins with a listed prefix and gives true.
  if (QUIRKS_IDS.has(publicId) || QUIRKS_PREFIXES.some((prefix) => publicId.startsWith(prefix))) return true;
  // For these two the system identifier decides: HTML 4.01 Transitional without one means quirks,
  // with one it does not. Other public identifiers that get this far give false.
  return (
    systemId === undefined &&
    (publicId.startsWith("-//w3c//dtd html 4.01 frameset//") ||
      publicId.startsWith("-//w3c//dtd html 4.01 transitional//"))
  );
}
