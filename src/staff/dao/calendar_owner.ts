import { DaoCall } from "./dao_factory";
import { ownerProperty } from "./owner_property";

const owner = ownerProperty("CalendarCopy.employeeId");

/**
 * Whose copied shifts the calendar the app keeps holds, by employee id: it belongs to the employee who
 * filled it.
 */
export const CalendarOwner = {
  get: owner.get,

  /** Forgets every copied event's row and records the new owner. */
  claim(employeeId: string): DaoCall<void> {
    return new DaoCall(async (txn) => {
      await txn.delete("CALENDAR_EVENT");
      await owner.set(employeeId).execute(txn);
    });
  },
};
