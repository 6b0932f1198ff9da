import type { StoragePermission } from "./storage_permission";

/** A browser writes only into the page's own storage, which needs no permission. */
export const browserStoragePermission = {
  async request() {
    return "granted" as const;
  },
} satisfies StoragePermission;
