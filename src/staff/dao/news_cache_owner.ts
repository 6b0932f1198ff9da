import { DaoCall } from "./dao_factory";
import { PropertyDao } from "./property_dao";
import { PropertyEntity } from "./property_entity";

/** The row of `PROPERTY` that names the user whose feed the news cache holds. */
const OWNER = "NewsCache.userName";
/** Not a switch's type, so the switches' store passes the row by. */
const OWNER_TYPE = "String";

/** Whose posts the news cache holds: the cache belongs to the user who filled it. */
export const NewsCacheOwner = {
  /** The user name, or absent when none was recorded. */
  get(): DaoCall<string> {
    return new DaoCall(async (txn) =>
      (await PropertyDao.instance.findById(OWNER).execute(txn))?.getPropertyValue(),
    );
  },

  set(userName: string): DaoCall<void> {
    return new DaoCall(async (txn) => {
      const row = (await PropertyDao.instance.findById(OWNER).execute(txn)) ?? new PropertyEntity(txn);
      row.setName(OWNER);
      row.setType(OWNER_TYPE);
      row.setPropertyValue(userName);
      await row.save(txn);
    });
  },
};
