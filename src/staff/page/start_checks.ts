import { DaoFactory } from "../dao/dao_factory";
import { PropertyStore } from "../dao/property_store";
import { DeviceProblems, localDataProblem } from "../device_problems";
import { AuthService } from "../service/auth_service";

/** The two checks the start page's decision waits for. */
export interface StartChecks {
  /** Settles once a usable login is had, or fails without one. */
  login: Promise<unknown>;
  /** Whether the local database works. */
  database: Promise<boolean>;
}

/**
 * Whether the local database works: the stored switches are read, which opens it. Where that reading
 * failed, one empty transaction shows whether the database can be opened now. A failure is reported to
 * the user.
 */
async function databaseWorks(): Promise<boolean> {
  try {
    if (await PropertyStore.instance().loaded) return true;
    await DaoFactory.instance().transaction(async () => undefined);
    return true;
  } catch (error) {
    DeviceProblems.report(localDataProblem(error), error);
    return false;
  }
}

/** Begins both checks at once; the decision, whoever began them, meets their outcome. */
export function beginStartChecks(): StartChecks {
  const login = AuthService.instance().getAccessToken();
  login.catch(() => undefined);
  return { login, database: databaseWorks() };
}
