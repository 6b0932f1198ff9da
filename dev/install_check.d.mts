/**
 * Types the plain JavaScript check for a needed install: the record is compared with the lockfile
 * first, folders are looked for only where the two agree, and the answer is a message, or
 * undefined where nothing needs installing.
 */
export interface Platform {
  os: string;
  cpu: string;
  libc?: string;
}

/** A lockfile as npm writes it (package-lock.json, node_modules/.package-lock.json); only what is compared. */
export interface Lockfile {
  packages?: Record<
    string,
    {
      name?: string;
      version?: string;
      resolved?: string;
      integrity?: string;
      link?: boolean;
      optional?: boolean;
      os?: string[];
      cpu?: string[];
      libc?: string[];
    }
  >;
}

export function currentPlatform(): Platform;
export function lockfileDifferences(wanted: Lockfile, installed: Lockfile, platform: Platform): string[];
export function missingFolders(root: string, wanted: Lockfile, installed: Lockfile): string[];
export function installNotice(root: string, platform?: Platform): string | undefined;
