import { DaoFactory } from "../../dao/dao_factory";
import { KnownUser } from "../../dao/known_user";
import { KnownUserDao } from "../../dao/known_user_dao";
import type { KnownUsers } from "./known_users";

/** Known users in the table `KNOWN_USER`: looked up and stored in one transaction. */
export const daoKnownUsers: KnownUsers = {
  rememberIfNew(userName: string): Promise<boolean> {
    return DaoFactory.instance().transaction(async (txn) => {
      const known = (await KnownUserDao.instance.exists(userName).execute(txn)) ?? false;
      if (!known) {
        const row = new KnownUser(txn);
        row.setUserName(userName);
        await row.save(txn);
      }
      return !known;
    });
  },
};
