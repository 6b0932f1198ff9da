/**
 * The user of the last password login in this process. Absent when the session was restored from the
 * stored refresh token, which belongs to the last user who signed in on this device.
 */
export const SignedInUser = {
  name: undefined as string | undefined,
  /** Counts the logins, so that work started for one user can tell that another has signed in since. */
  generation: 0,

  signedIn(userName: string): void {
    SignedInUser.name = userName;
    SignedInUser.generation++;
  },
};
