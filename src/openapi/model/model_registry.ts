import type { ModelClass } from "../model_support";

/**
 * Every transfer-object and calendar-value class by its name, for the response decoder. Every model file
 * is taken in, so a class cannot be left out; enumerations are not classes of their own here.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ["./*.ts", "!./*.test.ts", "!./model_registry.ts"],
  {
    eager: true,
  },
);

function isModelClass(value: unknown): value is ModelClass {
  return typeof value === "function" && typeof (value as Partial<ModelClass>).modelName === "string";
}

let byName: Map<string, ModelClass> | undefined;

export function modelClasses(): Map<string, ModelClass> {
  if (byName) return byName;
  byName = new Map();
  for (const exports of Object.values(modules)) {
    for (const value of Object.values(exports)) {
      if (isModelClass(value)) byName.set(value.modelName, value);
    }
  }
  return byName;
}

/** The model files and the class names each exports, for the completeness check. */
export function modelFiles(): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const [path, exports] of Object.entries(modules)) {
    files.set(
      path,
      Object.values(exports)
        .filter(isModelClass)
        .map((c) => c.modelName),
    );
  }
  return files;
}
