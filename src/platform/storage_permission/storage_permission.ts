export type PermissionAnswer = "granted" | "denied";

/** The runtime permission to write to the device's shared storage. */
export interface StoragePermission {
  request(): Promise<PermissionAnswer>;
}
