/**
 * The user of this session: the name of the last password login in this process, or the name stored with
 * the login a start restored ("" for a login stored without one, whose user is not known). Absent before
 * either.
 */
export const SignedInUser = {
  name: undefined as string | undefined,
  /**
   * Counts the logins, so that work started under one login can tell that a login, anyone's, came since.
   * A request is tied to its login, whose tokens are gone (`sendWithRenewal` never sends it again under
   * the next, whoever's it is); what is kept for someone asks `owner()` instead, so that the same user's
   * new login keeps it (`KeptForUser`, navigation) and `doRequest` asks such a request again.
   */
  generation: 0,

  signedIn(userName: string): void {
    SignedInUser.name = userName;
    SignedInUser.generation++;
  },

  /** A stored login was taken up: its user is the session's, unless a password login came first. */
  restored(userName: string): void {
    SignedInUser.name ??= userName;
  },

  /**
   * Whose the session is, for what is kept for it: the user, by name; a login whose user is not known is
   * nobody else's, not even that of the next such login.
   */
  owner(): string {
    const name = SignedInUser.name;
    return name === undefined || name === "" ? `login ${SignedInUser.generation}` : `user ${name}`;
  },
};

/**
 * Something kept for the signed-in user (a page's model, a page read ahead): made on first use, kept while
 * the same user stays signed in, and made anew, with nothing of the old one, once another user has signed
 * in, whichever way that came about.
 */
export class KeptForUser<T> {
  private kept?: { owner: string; value: T };

  constructor(private readonly make: () => T) {}

  get(): T {
    const owner = SignedInUser.owner();
    if (this.kept?.owner !== owner) this.kept = { owner, value: this.make() };
    return this.kept.value;
  }
}
