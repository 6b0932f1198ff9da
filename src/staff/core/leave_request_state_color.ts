import { CoreColorUtil } from "./core_color_util";

/** The colours of the request states that have one. */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these by their group name
export class LeaveRequestStateColor {
  static readonly APPROVED_COLOR = 0xff58c873;
  static readonly PENDING_COLOR = 0xffe8a800;
  static readonly CHANGED_COLOR = 0xffbbbaba;
  static readonly WITHDRAW_COLOR = 0xffe13738;

  private static readonly byState: ReadonlyMap<string, number> = new Map([
    ["APPROVED", LeaveRequestStateColor.APPROVED_COLOR],
    ["PENDING", LeaveRequestStateColor.PENDING_COLOR],
    ["CHANGED", LeaveRequestStateColor.CHANGED_COLOR],
    ["WITHDRAW", LeaveRequestStateColor.WITHDRAW_COLOR],
  ]);

  /** The ARGB colour of a state text (exact spelling), or undefined for states without one. */
  static getStateColor(state: string): number | undefined {
    return LeaveRequestStateColor.byState.get(state);
  }

  /** The same as CSS, "transparent" for states without a colour. */
  static cssOf(state: string | undefined): string {
    const color = LeaveRequestStateColor.getStateColor(state ?? "");
    return color === undefined ? "transparent" : CoreColorUtil.toCss(color);
  }
}
