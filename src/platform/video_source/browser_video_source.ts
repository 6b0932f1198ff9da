import { appServiceWorker, serviceWorkersSupported } from "../push/service_worker";
import type { AttachedVideo, AuthorizedVideoSource } from "./video_source";

/** The key of our messages to the service worker's video section (public/sw_video_auth.js). */
const videoKey = "frimselVideo";
const controllerTimeout = 5_000;

function post(worker: ServiceWorker, message: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => reject(new Error("the service worker did not answer")), controllerTimeout);
    channel.port1.onmessage = () => {
      clearTimeout(timer);
      resolve();
    };
    worker.postMessage({ [videoKey]: message }, [channel.port2]);
  });
}

/** The worker that controls this window, once it does. */
async function controller(): Promise<ServiceWorker | undefined> {
  if (!serviceWorkersSupported()) return undefined;
  try {
    await appServiceWorker();
  } catch {
    return undefined;
  }
  const sw = navigator.serviceWorker;
  if (sw.controller !== null) return sw.controller;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(sw.controller ?? undefined), controllerTimeout);
    sw.addEventListener(
      "controllerchange",
      () => {
        clearTimeout(timer);
        resolve(sw.controller ?? undefined);
      },
      { once: true },
    );
  });
}

/**
 * In a browser the app's service worker adds the headers to this window's requests for the address,
 * so the element streams it with range requests and can seek. Where no worker controls the window,
 * the whole video is fetched with the headers and played from memory.
 */
export class BrowserVideoSource implements AuthorizedVideoSource {
  /** Players per address: the worker forgets an address when its last player has gone. */
  private readonly users = new Map<string, number>();
  /** The header of each address played, kept in this window only, for a worker that was restarted. */
  private readonly authorizations = new Map<string, string>();
  private answering = false;

  constructor(
    /** How long the whole-video fetch waits for its next data, as the backend client does. */
    private readonly idleTimeout = 20_000,
  ) {}

  /** A worker the browser stopped and started again has lost the headers: it asks the window. */
  private answerWorker(): void {
    if (this.answering || !serviceWorkersSupported()) return;
    this.answering = true;
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      const note = (event.data as Record<string, unknown> | null)?.[videoKey] as
        | { type?: unknown; url?: unknown }
        | undefined;
      if (note?.type !== "ask" || typeof note.url !== "string") return;
      event.ports[0]?.postMessage({ authorization: this.authorizations.get(note.url) });
    });
  }

  async attach(url: string, headers: Record<string, string>): Promise<AttachedVideo> {
    const absolute = new URL(url, window.location.href).href;
    const worker = new URL(absolute).origin === window.location.origin ? await controller() : undefined;
    if (worker !== undefined) {
      this.answerWorker();
      const authorization = headers.Authorization ?? "";
      await post(worker, { type: "set", url: absolute, authorization });
      this.authorizations.set(absolute, authorization);
      this.users.set(absolute, (this.users.get(absolute) ?? 0) + 1);
      let released = false;
      return {
        src: absolute,
        release: () => {
          if (released) return;
          released = true;
          const left = (this.users.get(absolute) ?? 1) - 1;
          if (left > 0) {
            this.users.set(absolute, left);
            return;
          }
          this.users.delete(absolute);
          this.authorizations.delete(absolute);
          post(worker, { type: "forget", url: absolute }).catch(() => {});
        },
      };
    }
    const src = URL.createObjectURL(await this.fetchWhole(absolute, headers));
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  /** The video's body; a server that sends nothing for the idle time-out fails it. */
  private async fetchWhole(url: string, headers: Record<string, string>): Promise<Blob> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => abort.abort(new Error(`The video sent no data for ${this.idleTimeout} ms`)),
        this.idleTimeout,
      );
    };
    rearm();
    try {
      const response = await fetch(url, { headers, signal: abort.signal });
      if (!response.ok) throw new Error(`The video answered ${response.status}`);
      const type = response.headers.get("content-type") ?? "";
      if (response.body === null) return new Blob([], { type });
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      for (;;) {
        rearm();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
      }
      return new Blob(chunks as BlobPart[], { type });
    } finally {
      clearTimeout(timer);
    }
  }
}
