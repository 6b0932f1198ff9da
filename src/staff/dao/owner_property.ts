import { DaoCall } from "./dao_factory";
import { PropertyDao } from "./property_dao";
import { PropertyEntity } from "./property_entity";

/** Not a switch's type, so the switches' store passes such a row by. */
const OWNER_TYPE = "String";

/** A row of `PROPERTY` that names whose data a local store holds: read it, and record a new owner. */
export function ownerProperty(name: string) {
  return {
    /** The owner, or absent when none was recorded. */
    get(): DaoCall<string> {
      return new DaoCall(async (txn) =>
        (await PropertyDao.instance.findById(name).execute(txn))?.getPropertyValue(),
      );
    },

    set(owner: string): DaoCall<void> {
      return new DaoCall(async (txn) => {
        const row = (await PropertyDao.instance.findById(name).execute(txn)) ?? new PropertyEntity(txn);
        row.setName(name);
        row.setType(OWNER_TYPE);
        row.setPropertyValue(owner);
        await row.save(txn);
      });
    },
  };
}
