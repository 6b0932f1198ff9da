/**
 * The app's documents directory: files and folders that stay across restarts. Every path is absolute:
 * the directory's `path` followed by "/" and the names below it.
 */
export interface DocumentsDirectory {
  /** The directory's own path, without a trailing "/". */
  readonly path: string;
  /** Whether a file or folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** Deletes the folder with everything in it; fails when there is none. */
  deleteDirectory(path: string): Promise<void>;
  /** Writes the file, replacing what was there, and makes its missing folders. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of the file; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes the file; fails when there is none. */
  deleteFile(path: string): Promise<void>;
}

/** A failure of the file system: a missing file or folder, a path outside the directory, an I/O error. */
export class FileSystemError extends Error {
  override readonly name = "FileSystemError";

  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
  }
}

/**
 * The names below the directory that a path points to. A path outside the directory, or one with "."
 * or ".." in it, is refused, so that no name can reach beyond the directory.
 */
export function namesBelow(root: string, path: string): string[] {
  if (path !== root && !path.startsWith(`${root}/`))
    throw new FileSystemError("Not in the documents directory", path);
  const names = path
    .slice(root.length)
    .split("/")
    .filter((part) => part !== "");
  if (names.some((part) => part === "." || part === ".."))
    throw new FileSystemError("Not a plain path", path);
  return names;
}
