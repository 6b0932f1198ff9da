import { VyDate } from "../../../openapi/model/vy_date";
import { VyDateUtil } from "../../service/vy_date_util";

/** 1 January and 31 December of the year, as the backend reads dates (01.01.2024, 31.12.2024). */
export function yearBounds(year: number): { start: string; end: string } {
  return {
    start: VyDateUtil.formatVyDate(new VyDate({ day: 1, month: 1, year })),
    end: VyDateUtil.formatVyDate(new VyDate({ day: 31, month: 12, year })),
  };
}
