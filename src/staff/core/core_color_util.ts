import { FormatException } from "../../openapi/json/format_exception";

/** Colours from the backend's hexadecimal texts ("#cecece"). */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these helpers by this name
export class CoreColorUtil {
  /** The opaque colour as a 32-bit ARGB value; characters after the seventh are ignored. */
  static fromHex(text: string): number {
    const digits = text.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits))
      throw new FormatException(`Not a hexadecimal colour: ${text}`, text);
    return (Number.parseInt(digits, 16) + 0xff000000) >>> 0;
  }

  /** The same colour as a CSS text. */
  static toCss(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
  }
}
