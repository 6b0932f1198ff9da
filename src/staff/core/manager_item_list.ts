import type { OrganizationUnitTO } from "../../openapi/model/organization_unit_to";
import type { VyDate } from "../../openapi/model/vy_date";
import { timeValueAt } from "../../openapi/model_support/time_value_at";

export interface ManagerItem {
  /** The unit's id: what the choice sets. */
  ou: number;
  /** The name of the unit's manager on the day. */
  name: string;
}

/** One entry per unit that has a manager on `day`, named after that manager; each unit once. */
export function getManagerItemList(
  units: readonly OrganizationUnitTO[] | undefined,
  day: VyDate | undefined,
): ManagerItem[] {
  const items: ManagerItem[] = [];
  for (const unit of units ?? []) {
    const manager = timeValueAt(unit.manager, day);
    if (manager === undefined || unit.id === undefined) continue;
    if (items.some((item) => item.ou === unit.id)) continue;
    items.push({ ou: unit.id, name: manager.value?.name ?? "" });
  }
  return items;
}
