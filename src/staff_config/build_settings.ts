/**
 * Settings of the build, taken from its environment (VITE_... variables). The repository's `.env` holds
 * only the stand-in's demo values; a real build sets its own.
 */
export interface BuildSettings {
  /** Scheme, host and port of the identity server; empty for the app's own origin (the demo's proxy). */
  readonly identityUrl: string;
  readonly realm: string;
  readonly clientId: string;
  readonly clientSecret: string;
  /** Base URL of the backend's REST interface. */
  readonly backendUrl: string;
}

function env(name: string, fallback: string): string {
  const value: unknown = import.meta.env?.[name];
  return typeof value === "string" ? value : fallback;
}

export function buildSettings(): BuildSettings {
  return {
    identityUrl: env("VITE_IDENTITY_URL", "").replace(/\/+$/, ""),
    realm: "fsa",
    clientId: "webclient",
    clientSecret: env("VITE_CLIENT_SECRET", ""),
    backendUrl: env("VITE_BACKEND_URL", "/api"),
  };
}

export function tokenEndpoint(settings: BuildSettings): string {
  return `${settings.identityUrl}/realms/${settings.realm}/protocol/openid-connect/token`;
}
