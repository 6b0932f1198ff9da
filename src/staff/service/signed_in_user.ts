/**
 * The user of this session: the name of the last password login in this process, or the name stored with
 * the login a start restored ("" for a login stored without one, whose user is not known). Absent before
 * either.
 */
export const SignedInUser = {
  name: undefined as string | undefined,
  /** Counts the logins, so that work started for one user can tell that another has signed in since. */
  generation: 0,

  signedIn(userName: string): void {
    SignedInUser.name = userName;
    SignedInUser.generation++;
  },

  /** A stored login was taken up: its user is the session's, unless a password login came first. */
  restored(userName: string): void {
    SignedInUser.name ??= userName;
  },
};
