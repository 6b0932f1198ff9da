/** Reads a class's fields from a JSON object into a new instance. */
export type FieldReader = (json: Record<string, unknown>) => object;

export interface ReaderPlan {
  /** A new instance without initial values. */
  create: () => object;
  names: readonly string[];
  keys: readonly string[];
  readers: readonly ((value: unknown) => unknown)[];
  /** Whether the field reads only an own entry (an inherited one counts as absent). */
  owns: readonly boolean[];
}

/**
 * The reader of one class, made on its first use. It is a function built for the class's field table:
 * each key is read and each field written under its own name, so that the engine sees one object shape
 * per class and every access stays monomorphic, and each field's reader is called at a site of its own.
 * The names are quoted as JSON string literals and only the declaration's names and keys go in. Where
 * building functions is not allowed (a content security policy), the same work is done by a loop.
 */
export function compileFieldReader(plan: ReaderPlan): FieldReader {
  try {
    return generated(plan);
  } catch {
    return looped(plan);
  }
}

function generated({ create, names, keys, readers, owns }: ReaderPlan): FieldReader {
  const lines = ["return function read(json) {", "  const r = create();"];
  for (let i = 0; i < names.length; i++) {
    const key = JSON.stringify(keys[i]);
    const raw = owns[i] ? `(hasOwn(json, ${key}) ? json[${key}] : undefined)` : `json[${key}]`;
    // Each reader bound to a name of its own keeps its call site monomorphic.
    lines.push(`  r[${JSON.stringify(names[i])}] = r${i}(${raw});`);
  }
  lines.push("  return r;", "};");
  const params = readers.map((_, i) => `r${i}`);
  const make = new Function("create", "hasOwn", ...params, `"use strict";\n${lines.join("\n")}`);
  return make(create, Object.hasOwn, ...readers) as FieldReader;
}

function looped({ create, names, keys, readers, owns }: ReaderPlan): FieldReader {
  const count = names.length;
  return (json) => {
    const result = create() as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      result[names[i]] = readers[i](owns[i] && !Object.hasOwn(json, key) ? undefined : json[key]);
    }
    return result;
  };
}

/** The loop alone, for tests. */
export const loopedFieldReader = looped;
