import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";

/**
 * Renders the app into its element. The page renderer is a module of its own, which index.html fetches
 * beside the app's entry: it runs on its own, instead of as part of the entry's one long run, so that
 * what the start began (the stored login, the database) goes on in between.
 */
export function renderRoot(element: HTMLElement, app: ReactNode): void {
  createRoot(element).render(app);
}
