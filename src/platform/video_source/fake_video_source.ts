import type { AttachedVideo, AuthorizedVideoSource } from "./video_source";

/** Gives the address unchanged and records what was attached and released. */
export class FakeVideoSource implements AuthorizedVideoSource {
  readonly attached: { url: string; headers: Record<string, string> }[] = [];
  released = 0;

  async attach(url: string, headers: Record<string, string>): Promise<AttachedVideo> {
    this.attached.push({ url, headers });
    return { src: url, release: () => this.released++ };
  }
}
