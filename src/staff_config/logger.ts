// Debug lines are written a moment later, in order, from a function of their own. A developer tool that
// watches the log notes the caller's stack with each line, and for a line written while a large module
// is being evaluated it would first read that whole module's source again.
const pending: string[] = [];

function writePending(): void {
  for (const text of pending.splice(0)) console.debug("[debug]", text);
}

/** The app's log. Never hand it tokens, passwords or token responses. */
export const Logger = {
  debug(text: string | null | undefined): void {
    if (pending.push(text ?? "null") === 1) queueMicrotask(writePending);
  },
  error(text: string | null | undefined): void {
    console.error("[error]", text ?? "null");
  },
};
