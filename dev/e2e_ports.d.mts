/*
 * Types the port check for TypeScript callers: a port set in the environment stays a string, a
 * default is a number.
 */
import type { Ports } from "./ports.mjs";

export const e2eDefaults: { E2E_APP_PORT: number; E2E_STAND_IN_PORT: number; E2E_BUILD_PORT: number };
export function e2ePorts(
  env?: Record<string, string | undefined>,
): Record<keyof typeof e2eDefaults, number | string>;
export function e2ePortsNotFree(ports: Ports): Promise<string | undefined>;
export function reusesServers(env?: Record<string, string | undefined>): boolean;
