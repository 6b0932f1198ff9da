import type { SqlValue } from "./sqlite_connection";
import type { StatementResult } from "./sqlite_statement";

/** A request to the database worker; `id` pairs it with its answer. */
export type WorkerRequest =
  | { id: number; kind: "open"; name: string }
  | { id: number; kind: "run" | "select"; name: string; sql: string; args: SqlValue[] }
  | { id: number; kind: "close"; name: string };

export type WorkerAnswer =
  { id: number; ok: true; result?: StatementResult } | { id: number; ok: false; message: string };

/** What the worker posts: answers, and a note for each part of its engine that arrives. */
export type WorkerMessage = WorkerAnswer | { arrived: true };

/** The failure of an opening while another tab's worker holds the database. */
export const POOL_HELD_ELSEWHERE = "The local database is held by another tab of the app";
