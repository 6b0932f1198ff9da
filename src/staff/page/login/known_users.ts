/** The user names that have signed in on this device. */
export interface KnownUsers {
  /** Remembers `userName` (compared exactly) and tells whether it was new on this device. */
  rememberIfNew(userName: string): Promise<boolean>;
}
