import { ownerProperty } from "./owner_property";

/**
 * Whose posts the news cache holds, by user name: the cache belongs to the user who filled it (a login of
 * unknown user records a name of its own, see `newsCacheIsOwn`).
 */
export const NewsCacheOwner = ownerProperty("NewsCache.userName");
