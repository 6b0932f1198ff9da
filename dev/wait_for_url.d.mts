/**
 * Types the plain JavaScript helper for TypeScript callers; `seconds` falls back to 30.
 */
export function waitForUrl(url: string, seconds?: number, signal?: AbortSignal): Promise<void>;
