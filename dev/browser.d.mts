/**
 * Types for the plain JavaScript module of the same name; `browserPlan` takes its two checks as
 * parameters, so callers can replace them.
 */
export const debianChromium: string;
export function isExecutable(path: string): boolean;
export function canInstallPackages(env?: Record<string, string | undefined>): boolean;
export function browserPlan(
  env?: Record<string, string | undefined>,
  executable?: (path: string) => boolean,
  canInstall?: (env: Record<string, string | undefined>) => boolean,
): { install: string } | { stop: string } | undefined;
