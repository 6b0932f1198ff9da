import type { APIRequestContext } from "@playwright/test";

const url = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8797}`;

/** The stand-in's test controls. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${url}/__stand-in/reset`);
  }

  /** Token lifetimes in seconds for the next grants. */
  async setLifetimes(lifetimes: { access?: number; refresh?: number }): Promise<void> {
    await this.request.post(`${url}/__stand-in/lifetimes`, { data: lifetimes });
  }

  async grants(): Promise<string[]> {
    return (await this.request.get(`${url}/__stand-in/grants`)).json();
  }

  async devices(): Promise<unknown[]> {
    return (await this.request.get(`${url}/__stand-in/devices`)).json();
  }

  /** Sends a push message to the registered devices that match; answers what was sent to each. */
  async sendPush(push: {
    to?: string;
    data?: Record<string, string>;
    notification?: { title?: string; body?: string };
  }): Promise<{ device: string; message: unknown }[]> {
    const response = await this.request.post(`${url}/__stand-in/push/send`, { data: push });
    if (!response.ok()) throw new Error(`push/send answered ${response.status()}`);
    return response.json();
  }

  /** Lets requests of a route fail until the next reset (see `Failure` in the stand-in's server). */
  async fail(failure: PlannedFailure) {
    await this.request.post(`${url}/__stand-in/fail`, { data: failure });
  }

  /** The stand-in's leave requests and the day counts the app asked for. */
  async absences(): Promise<{ requests: Record<string, unknown>[]; calculations: Record<string, string>[] }> {
    return (await this.request.get(`${url}/__stand-in/absences`)).json();
  }
}

export const demoUser = { username: "anna.beispiel", password: "Frimsel-Demo-1" };

/** A failure the stand-in is to answer a route with (see `Failure` in the stand-in's server). */
export interface PlannedFailure {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Answers a body that is no JSON. */
  malformed?: boolean;
  times?: number;
  delay?: number;
  /** Carried out at once, answered after `delay`. */
  late?: boolean;
  /** Carried out after this many milliseconds, answered `delay` after the request came. */
  storeAfter?: number;
}
