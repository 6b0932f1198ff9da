/** The address a video element plays, bound to the request headers that its requests need. */
export interface AttachedVideo {
  readonly src: string;
  /** Ends the binding; the element must not load from `src` any more. */
  release(): void;
}

/** Lets a video element stream an address with request headers, which the element cannot send. */
export interface AuthorizedVideoSource {
  attach(url: string, headers: Record<string, string>): Promise<AttachedVideo>;
}
