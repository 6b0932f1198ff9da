import { DaoCall } from "./dao_factory";
import { PropertyDao } from "./property_dao";
import { PropertyEntity } from "./property_entity";

/** The row of `PROPERTY` that names the employee whose shifts the copies in `CALENDAR_EVENT` are. */
const OWNER = "CalendarCopy.employeeId";
/** Not a switch's type, so the switches' store passes the row by. */
const OWNER_TYPE = "String";

/** Whose copied shifts the calendar the app keeps holds: it belongs to the employee who filled it. */
export const CalendarOwner = {
  /** The employee's id as text, or absent when none was recorded. */
  get(): DaoCall<string> {
    return new DaoCall(async (txn) =>
      (await PropertyDao.instance.findById(OWNER).execute(txn))?.getPropertyValue(),
    );
  },

  /** Forgets every copied event's row and records the new owner. */
  claim(employeeId: string): DaoCall<void> {
    return new DaoCall(async (txn) => {
      await txn.delete("CALENDAR_EVENT");
      const row = (await PropertyDao.instance.findById(OWNER).execute(txn)) ?? new PropertyEntity(txn);
      row.setName(OWNER);
      row.setType(OWNER_TYPE);
      row.setPropertyValue(employeeId);
      await row.save(txn);
    });
  },
};
