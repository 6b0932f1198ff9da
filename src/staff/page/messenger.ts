import type { PageRoute } from "../../staff_config/route_navigator";
import { SignedInUser } from "../service/signed_in_user";

export interface MessageOptions {
  /** How long the message stands, in milliseconds, from the moment it is shown. */
  duration?: number;
  testId?: string;
  /** The page that asks: its messages wait while a login page lies over it. */
  from?: PageRoute;
  /**
   * The page whose work the message tells of, where that is not the asking page: a page that tells of an
   * editor's Save the user left it for names that editor. Unset: the asking page's own.
   */
  source?: PageRoute;
  /**
   * Whose session the message tells of: the user signed in when the asking page was opened (or the work
   * began), not whoever is signed in when an answer comes late. Unset: the session of now. The login
   * page's messages tell of the sign-in tried on it and are always the session of now.
   */
  owner?: string;
}

export interface Message {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
  readonly testId: string;
  readonly from?: PageRoute;
  /** Whose work it tells of: the same text of it again while it stands is said anew. */
  readonly source?: PageRoute;
  /** Whose session it tells of: shown to that user only, dropped once another has signed in. */
  readonly owner: string;
}

/** What the messenger needs of the navigator: its routes, the shown one last, and their changes. */
export interface MessengerStack {
  routes(): readonly PageRoute[];
  subscribe(listener: () => void): () => void;
}

type Listener = () => void;

let queue: Message[] = [];
let standing: Message | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
let stack: MessengerStack | undefined;
let unfollow: (() => void) | undefined;
const listeners = new Set<Listener>();

const topRoute = (): PageRoute | undefined => stack?.routes().at(-1);

/** A login page on top hides what the pages beneath would tell; its own messages it shows. */
function hiddenByLogin(message: Message): boolean {
  const top = topRoute();
  return top?.name === "login" && message.from !== top;
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function stopTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/** Puts the next message that may be shown now in place, where none stands. */
function showNext(): void {
  if (standing !== undefined) return;
  // Of a session that another user's sign-in has ended: that user is not to read it.
  queue = queue.filter((message) => message.owner === SignedInUser.owner());
  // Those of the pages beneath a login page wait, in their order, while the login page's own go first.
  const next = queue.find((message) => !hiddenByLogin(message));
  if (next === undefined) return;
  queue = queue.filter((message) => message !== next);
  standing = next;
  timer = setTimeout(() => Messenger.dismiss(next.id), next.duration);
}

/** The navigator changed: a login page that came on top takes the standing message back until it goes. */
function stackChanged(): void {
  if (standing !== undefined && hiddenByLogin(standing)) {
    stopTimer();
    queue = [standing, ...queue];
    standing = undefined;
  }
  showNext();
  changed();
}

/**
 * The app's one messenger above the pages: whichever page asks, a message stands over the page on top,
 * one at a time in the order asked, each for its full time unless closed with OK. A message a page
 * beneath a login page asks for waits until that login page has gone. A message is shown to the user
 * whose session it tells of, and to no one else.
 */
export const Messenger = {
  show(
    text: string,
    { duration = 4000, testId = "snack-bar", from, source = from, owner }: MessageOptions = {},
  ): void {
    const now = SignedInUser.owner();
    const whose = from?.name === "login" || owner === undefined ? now : owner;
    // Of a session that another user's sign-in has ended (a page of it that is gone, answered late).
    if (whose !== now) return;
    const message: Message = { id: nextId++, text, duration, testId, from, source, owner: whose };
    if (standing !== undefined && standing.source === source && standing.text === text) {
      // The same work says the same again while it stands: it is said anew, for its full time from now.
      // Another's (two Saves left for the same page) is another ending, told in its turn.
      stopTimer();
      standing = undefined;
      queue = [message, ...queue];
    } else queue = [...queue, message];
    showNext();
    changed();
  },

  /** The message that stands now. */
  get standing(): Message | undefined {
    return standing;
  },

  /** Takes the message away (its OK, or its time ran out); the next one follows. */
  dismiss(id: number): void {
    if (standing?.id !== id) return;
    stopTimer();
    standing = undefined;
    showNext();
    changed();
  },

  /** Takes away what `from` asked for, standing or waiting: it no longer holds. */
  closeFrom(from: PageRoute | undefined): void {
    queue = queue.filter((message) => message.from !== from);
    if (standing !== undefined && standing.from === from) Messenger.dismiss(standing.id);
    else changed();
  },

  /** Follows the app's navigator, whose top page the messages stand over. */
  follow(given: MessengerStack): () => void {
    unfollow?.();
    stack = given;
    const stop = given.subscribe(stackChanged);
    unfollow = () => {
      stop();
      if (stack === given) stack = undefined;
      unfollow = undefined;
    };
    stackChanged();
    return unfollow;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tests start with nothing asked. */
  resetForTests(): void {
    unfollow?.();
    stopTimer();
    queue = [];
    standing = undefined;
    listeners.clear();
  },
};
