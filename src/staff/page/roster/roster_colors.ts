/** Colours as 0xAARRGGBB values. */
export const GREY = 0x1f000000;
export const TRANSPARENT = 0x00000000;
export const WHITE = 0xffffffff;
/** A working day of the employee in another unit. */
export const OTHER_OU_COLOR = 0xffffffee;
export const SHIFT_DEFAULT_COLOR = "#cecece";
export const ABSENCE_COLOR = "#99c9d3";
export const EVENT_COLOR = "#CE55B2";

/** The background of a public holiday, in place of a colour. */
export const GRADIENT =
  "linear-gradient(to right, rgba(0, 0, 0, 0.12) 0%, rgba(0, 0, 0, 0) 33.33%, rgba(0, 0, 0, 0) 66.67%, rgba(0, 0, 0, 0.12) 100%)";

/**
 * The opaque colour of a text "#rrggbb"; characters after the six digits are ignored. A text that is no
 * such colour gives the shifts' default grey rather than an unreadable box.
 */
export function colorOf(text: string): number {
  const digits = /^#([0-9a-fA-F]{6})/.exec(text.trim());
  if (digits === null) return colorOf(SHIFT_DEFAULT_COLOR);
  return (0xff000000 + Number.parseInt(digits[1], 16)) >>> 0;
}

/** The colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (alpha === 1) return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/** Relative luminance after the WCAG definition. */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Black text on a light box, white on a dark one. */
export function textColorOn(argb: number): string {
  return luminance(argb) > 0.5 ? "#000000" : "#ffffff";
}
