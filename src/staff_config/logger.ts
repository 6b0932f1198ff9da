/** The app's log. Never hand it tokens, passwords or token responses. */
export const Logger = {
  debug(text: string | null | undefined): void {
    console.debug("[debug]", text ?? "null");
  },
  error(text: string | null | undefined): void {
    console.error("[error]", text ?? "null");
  },
};
