import BeachAccess from "@mui/icons-material/BeachAccess";
import ChildFriendly from "@mui/icons-material/ChildFriendly";
import Healing from "@mui/icons-material/Healing";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";
import type { StaffLocalizations } from "../../staff_config/i18n/staff_localizations";

type Label = (texts: StaffLocalizations) => string | undefined;

const typeLabels: ReadonlyMap<string, Label> = new Map<string, Label>([
  ["VACATION", (t) => t.vacation],
  ["FACTORY_HOLIDAYS", (t) => t.factoryHoliday],
  ["ILL_CERT", (t) => t.illWithCert],
  ["ILL_NO_CERT", (t) => t.illWithoutCert],
  ["OVERTIME_DEPLETING", (t) => t.overtimeDepleting],
  ["SPECIAL_VACATION", (t) => t.specialVacation],
  ["UNPAID_VACATION", (t) => t.unpaidVacation],
  ["PARENTAL_LEAVE", (t) => t.parentalLeave],
]);

const stateLabels: ReadonlyMap<string, Label> = new Map<string, Label>([
  ["APPROVED", (t) => t.approved],
  ["CANCELED", (t) => t.canceled],
  ["PENDING", (t) => t.pending],
  ["REJECTED", (t) => t.rejected],
  ["WITHDRAW", (t) => t.withdraw],
  ["CHANGED", (t) => t.changed],
  ["GENERATED", (t) => t.generated],
]);

const icons: ReadonlyMap<string, ComponentType<SvgIconProps>> = new Map<string, ComponentType<SvgIconProps>>([
  ["VACATION", BeachAccess],
  ["UNPAID_VACATION", BeachAccess],
  ["SPECIAL_VACATION", BeachAccess],
  ["OVERTIME_DEPLETING", BeachAccess],
  ["FACTORY_HOLIDAYS", BeachAccess],
  ["ILL_NO_CERT", Healing],
  ["ILL_CERT", Healing],
  ["EMPLOYMENT_BAN", Healing],
  ["MATERNITY_PROTECTION", ChildFriendly],
  ["PARENTAL_LEAVE", ChildFriendly],
]);

/** Labels of absence types and request states and the icons of absence types, by their backend texts. */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call these by their group name
export class AbsenceViewComponents {
  static readonly absenceTypeMap = typeLabels;
  static readonly absenceStateMap = stateLabels;

  /**
   * The label of a type. The seven types without an entry of their own are named by the text that the
   * tables keep for every type ("absence_" and the type), so that no entry goes without a label.
   */
  static typeLabel(type: string | undefined, texts: StaffLocalizations): string {
    if (type === undefined) return "";
    const label = typeLabels.get(type);
    if (label !== undefined) return label(texts) ?? "";
    const key = `absence_${type}`;
    const text = texts.translate(key);
    return text === key ? type : text;
  }

  static stateLabel(state: string, texts: StaffLocalizations): string | undefined {
    const label = stateLabels.get(state);
    return label === undefined ? undefined : (label(texts) ?? "");
  }

  /** The type's icon (exact spelling), or undefined when none is drawn. */
  static getIcon(type: string | undefined): ComponentType<SvgIconProps> | undefined {
    return type === undefined ? undefined : icons.get(type);
  }
}
