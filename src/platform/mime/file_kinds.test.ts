/*
 * Runs bodyFitsName over pairs of file name and first bytes, each with the expected verdict. The
 * same bodies recur under different names, because the extension decides which check applies.
 */
import { describe, expect, it } from "vitest";
import { bodyFitsName } from "./file_kinds";

const text = (t: string) => new TextEncoder().encode(t);
const bytes = (...b: number[]) => new Uint8Array(b);
const page = text("<!DOCTYPE html><html><body>Sign in</body></html>");
/**
 * Carries no known signature and is no HTML, so it fails as report.pdf but passes as notes.txt.
 */
const malformed = text("{ this is not json");

describe("a body fits the attachment's name", () => {
  // Picture extensions share one check, so PNG bytes pass as photo.jpg, while zip bytes fail as
  // sheet.xls, which needs the compound-file start.
  it.each([
    ["report.pdf", text("%PDF-1.7\n"), true],
    ["report.pdf", malformed, false],
    ["report.pdf", page, false],
    ["minutes.docx", bytes(0x50, 0x4b, 0x03, 0x04, 0x14), true],
    ["minutes.DOCX", malformed, false],
    ["sheet.xls", bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1), true],
    ["sheet.xls", bytes(0x50, 0x4b, 0x03, 0x04), false],
    ["photo.jpg", bytes(0x89, 0x50, 0x4e, 0x47), true],
    ["photo.png", malformed, false],
    ["clip.mp4", bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70), true],
    ["clip.webm", malformed, false],
    // Kinds without a fixed start: anything but a page that stands in for the file.
    ["notes.txt", malformed, true],
    ["notes.txt", page, false],
    ["no extension", malformed, true],
    ["plan.html", page, true],
  ])("%s, case %#", (name, body, fits) => {
    expect(bodyFitsName(name, body)).toBe(fits);
  });
});
