import type { PermissionAnswer, StoragePermission } from "./storage_permission";

/** Answers as told and counts the requests. */
export class FakeStoragePermission implements StoragePermission {
  requests = 0;

  constructor(public answer: PermissionAnswer = "granted") {}

  async request(): Promise<PermissionAnswer> {
    this.requests++;
    return this.answer;
  }
}
