/*
 * Pins how an attachment's file name, which comes from the backend, turns into a local path, an
 * icon, a choice of player and an address. The name is reduced to a plain one before it enters the
 * path, while the icon and the video check read the name as given.
 */
import {
  attachmentIcon,
  attachmentPath,
  documentUrl,
  isVideoAttachment,
  safeFileName,
} from "./attachment_row";

describe("the local file of an attachment", () => {
  // The last part after a slash or backslash counts, so "a/b/" leaves nothing and gets the
  // fallback. Forbidden characters become one underscore each, seven in the "what" row, while
  // invisible marks vanish.
  it.each([
    ["report.pdf", "report.pdf"],
    ["../../minutes.docx", "minutes.docx"],
    ["..\\..\\Windows\\win.ini", "win.ini"],
    ["/etc/passwd", "passwd"],
    ["a/b/", "attachment"],
    ["..", "attachment"],
    [".", "attachment"],
    ["...", "attachment"],
    ["", "attachment"],
    [undefined, "attachment"],
    ["   ", "attachment"],
    ["nul\u0000byte.txt", "nul_byte.txt"],
    ["line\nbreak.pdf", "line_break.pdf"],
    ['what?*:"<>|.pdf', "what_______.pdf"],
    [" spaced name.pdf ", "spaced name.pdf"],
    [".profile", ".profile"],
    ["\u202Egnp.exe", "gnp.exe"],
    ["report\u200B\u200F.pdf", "report.pdf"],
    ["\u2066plan\u2069\u202A.docx\u202C", "plan.docx"],
    ["\u200D", "attachment"],
  ])("keeps %j as the plain name %j", (given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });

  it("shortens a very long name", () => {
    // 504 characters are cut to the first 200, so the ending is lost too.
    expect(safeFileName(`${"x".repeat(500)}.pdf`).length).toBe(200);
  });

  it("lies in a folder of its id and version below the download folder", () => {
    expect(attachmentPath("/documents", 41, 3, "../../../secret.pdf")).toBe(
      "/documents/download/41/3/secret.pdf",
    );
    // Two attachments of one name never share a file.
    expect(attachmentPath("/documents", 41, 3, "a.pdf")).not.toBe(
      attachmentPath("/documents", 42, 1, "a.pdf"),
    );
  });
});

describe("the icon, the kind and the address of an attachment", () => {
  // "constructor.toString" is there because every plain object inherits a `toString`; only the
  // table's own keys may give an icon.
  it.each([
    ["report.pdf", "pdf.png"],
    ["Report.PDF", "others.png"],
    ["notes.doc", "others.png"],
    ["notes.docx", "word.png"],
    ["plan.xls", "excel.png"],
    ["deck.pptx", "powerpoint.png"],
    ["clip.webm", "video.png"],
    ["photo.jpeg", "image.png"],
    ["README", "others.png"],
    [".gitignore", "others.png"],
    ["archive.tar.gz", "others.png"],
    ["folder.pdf/file", "others.png"],
    ["constructor.toString", "others.png"],
    [undefined, "others.png"],
  ])("%j shows %j", (name, icon) => {
    expect(attachmentIcon(name)).toBe(icon);
  });

  // Stricter than the icon: "clip.webm" has the video icon but does not play here.
  it.each([
    ["clip.mp4", true],
    ["CLIP.MP4", false],
    ["clip.webm", false],
    [undefined, false],
  ])("%j plays in the video view: %j", (name, video) => {
    expect(isVideoAttachment(name)).toBe(video);
  });

  it("is the document operation under the backend's base address, without a query", () => {
    expect(documentUrl("https://backend.example/api", 41, 3)).toBe(
      "https://backend.example/api/dms/docV/41/3",
    );
  });
});
