import { isJsonObject, jsonKeys } from "../json/json_value";
import { compileReaders, type ModelReaders } from "./field_reader";
import type { Field, Kind, ModelRef, ModelValue } from "./fields";
import { HASH_OF_ABSENT } from "./hash";

/** The text a masked field shows in place of its value. */
export const MASK = "*****";

export interface ModelMethods extends ModelValue {
  /** Every key in field order, absent values as null, ready for the JSON writer. */
  toJson(): Record<string, unknown>;
}

type Fields = Record<string, Field<unknown>>;
type ValuesOf<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };
type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];
type RequiredKeys<T> = Exclude<keyof T, OptionalKeys<T>>;
/** Fields that may be absent are optional properties, so a value is written as `x.id` and tested with `!== undefined`. */
type Shape<T> = { [K in OptionalKeys<T>]?: T[K] } & { [K in RequiredKeys<T>]: T[K] };

/** An instance of a declared class: its fields plus the value operations. */
export type ModelInstance<F extends Fields> = Shape<ValuesOf<F>> & ModelMethods;
/** What a constructor accepts: any subset of the fields (collections left out start empty). */
export type ModelInit<T> = Partial<Omit<T, keyof ModelMethods>>;

export interface ModelClass<T extends ModelMethods = ModelMethods> extends ModelRef<T> {
  new (init?: ModelInit<T>): T;
  readonly prototype: T;
  readonly modelName: string;
  readonly fieldNames: readonly string[];
  readonly jsonKeys: readonly string[];
}

export interface ModelOptions {
  /** The class derives from another declared class, so that `instanceof` holds; it reads and writes its own fields. */
  extends?: ModelClass;
  /** Equal only to objects of exactly this class, not of classes derived from it. */
  exactClassEquality?: boolean;
}

interface CompiledField {
  name: string;
  key: string;
  label: string;
  kind: Kind;
  absentHash: number;
  masked: boolean;
  /** Held in memory only: skipped by equality and hash. */
  inert: boolean;
}

/**
 * How deep the text form and the hash follow nested objects. Recursive classes (a folder node and its
 * parent) can be deep or, when built in code, cyclic: beyond this depth, and for an object already being
 * visited, the text form prints "Name[...]" and the hash adds 0, so that neither can overflow the stack.
 */
export const MAX_NESTING = 64;
let nesting = 0;
const visiting = new Set<object>();
/** Pairs being compared, so that equality of cyclic objects ends (a pair met again counts as equal). */
const comparing: [object, object][] = [];

function enter(object: object): boolean {
  if (nesting >= MAX_NESTING || visiting.has(object)) return false;
  nesting++;
  visiting.add(object);
  return true;
}

function leave(object: object): void {
  nesting--;
  visiting.delete(object);
}

const SKIP_INIT = Symbol("skipInit");

/** Each declared class's readers, so that a class's built readers call a nested class's directly. */
const readersOf = new WeakMap<object, ModelReaders>();

class ModelBase {}

/**
 * Declares a transfer-object class from its field table, in the order of the JSON writer. The class
 * gets `fromJson`, `listFromJson`, `mapFromJson`, `mapListFromJson`, `toJson`, equality, hash and text
 * form; its name comes from the declaration, never from the (possibly minified) constructor.
 */
export function defineModel<const F extends Fields>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): ModelClass<ModelInstance<F>> {
  const compiled: CompiledField[] = Object.entries(fields).map(([fieldName, field]) => ({
    name: fieldName,
    key: field.key ?? fieldName,
    label: field.label ?? fieldName,
    kind: field.kind,
    absentHash: field.required || field.kind.alwaysRequired ? HASH_OF_ABSENT : 0,
    masked: field.masked ?? false,
    inert: field.kind.inert ?? false,
  }));
  const count = compiled.length;
  const Base = (options.extends ?? ModelBase) as new (init?: unknown) => object;

  function sameFields(self: object, other: object): boolean {
    const a = self as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const field = compiled[i];
      if (field.inert) continue;
      const x = a[field.name];
      const y = b[field.name];
      if (
        x === undefined || x === null
          ? !(y === undefined || y === null)
          : y === undefined || y === null || !field.kind.equals(x, y)
      ) {
        return false;
      }
    }
    return true;
  }

  const Model = class extends Base {
    constructor(init?: Record<string, unknown> | typeof SKIP_INIT) {
      super(SKIP_INIT);
      if (init === SKIP_INIT) return;
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const field = compiled[i];
        const value = init?.[field.name];
        self[field.name] = value === undefined && field.kind.initial ? field.kind.initial() : value;
      }
    }

    static readonly modelName = name;
    static readonly fieldNames = Object.freeze(compiled.map((c) => c.name));
    static readonly jsonKeys = Object.freeze(compiled.map((c) => c.key));

    static fromJson(value: unknown, depth = 1): unknown {
      return readers.fromJson(value, depth);
    }

    /** A new list of fixed length (sealed: its elements may be replaced, none added or removed). */
    static listFromJson(json: unknown, depth = 1): unknown[] {
      return readers.listFromJson(json, depth);
    }

    static mapFromJson(json: unknown, depth = 1): Map<string, unknown> {
      const result = new Map<string, unknown>();
      if (!isJsonObject(json)) return result;
      for (const key of jsonKeys(json)) {
        const value = readers.fromJson(json[key], depth + 1);
        if (value !== undefined) result.set(key, value);
      }
      return result;
    }

    static mapListFromJson(json: unknown, depth = 1): Map<string, unknown[]> {
      const result = new Map<string, unknown[]>();
      if (!isJsonObject(json)) return result;
      for (const key of jsonKeys(json)) result.set(key, readers.listFromJson(json[key], depth + 1));
      return result;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const field = compiled[i];
        const value = self[field.name];
        json[field.key] = value === undefined || value === null ? null : field.kind.write(value);
      }
      return json;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Model)) return false;
      if (options.exactClassEquality && Object.getPrototypeOf(other) !== Model.prototype) return false;
      if (comparing.some(([x, y]) => x === this && y === other)) return true;
      comparing.push([this, other]);
      try {
        return sameFields(this, other);
      } finally {
        comparing.pop();
      }
    }

    hashCode(): number {
      if (!enter(this)) return 0;
      try {
        const self = this as unknown as Record<string, unknown>;
        let sum = 0;
        for (let i = 0; i < count; i++) {
          const field = compiled[i];
          if (field.inert) continue;
          const value = self[field.name];
          sum += value === undefined || value === null ? field.absentHash : field.kind.hash(value);
        }
        return sum;
      } finally {
        leave(this);
      }
    }

    override toString(): string {
      if (!enter(this)) return `${name}[...]`;
      try {
        const self = this as unknown as Record<string, unknown>;
        const parts: string[] = [];
        for (let i = 0; i < count; i++) {
          const field = compiled[i];
          const value = self[field.name];
          const text =
            value === undefined || value === null ? "null" : field.masked ? MASK : field.kind.text(value);
          parts.push(`${field.label}=${text}`);
        }
        return `${name}[${parts.join(", ")}]`;
      } finally {
        leave(this);
      }
    }
  };
  Object.defineProperty(Model, "name", { value: name });

  // Built on first use, when every class a field refers to is declared.
  const build = (): ModelReaders => {
    const built = compileReaders({
      prototype: Model.prototype,
      names: compiled.map((c) => c.name),
      keys: compiled.map((c) => c.key),
      readers: compiled.map(({ kind: { nested, read } }) => {
        const theirs = nested && readersOf.get(nested.model());
        return theirs ? { readers: theirs, list: nested.list } : read;
      }),
      owns: compiled.map((c) => c.kind.own === true),
    });
    readers.fromJson = built.fromJson;
    readers.listFromJson = built.listFromJson;
    return built;
  };
  // Anything but an object or an array reads as nothing without building, so that building a class
  // whose fields refer to itself does not start building it again.
  const readers: ModelReaders = {
    fromJson: (value, depth) => (isJsonObject(value) ? build().fromJson(value, depth) : undefined),
    listFromJson: (json, depth) =>
      Array.isArray(json) ? build().listFromJson(json, depth) : Object.seal([]),
  };
  readersOf.set(Model, readers);
  return Model as unknown as ModelClass<ModelInstance<F>>;
}

/** The instance type of a declared class: `type LeaveRequestTO = ModelType<typeof LeaveRequestTO>`. */
export type ModelType<C> = C extends ModelClass<infer T> ? T : never;
