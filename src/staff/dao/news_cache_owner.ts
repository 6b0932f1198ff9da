import { ownerProperty } from "./owner_property";

/** Whose posts the news cache holds, by user name: the cache belongs to the user who filled it. */
export const NewsCacheOwner = ownerProperty("NewsCache.userName");
