/*
 * Holds the one storage permission the app shares, the browser's until replaced; callers that
 * fetch it on each use see a replacement.
 */
import { browserStoragePermission } from "./browser_storage_permission";
import type { StoragePermission } from "./storage_permission";

let current: StoragePermission = browserStoragePermission;

export function appStoragePermission(): StoragePermission {
  return current;
}

/** Tests put a fake in place. */
export function useAppStoragePermission(permission: StoragePermission): StoragePermission {
  current = permission;
  return permission;
}
