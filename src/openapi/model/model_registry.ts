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

type ModelModules = Record<string, Record<string, unknown>>;

let byName: Map<string, ModelClass> | undefined;
/** The backend subsystems' model modules, added by their registry modules when these are imported. */
const subsystemModules: ModelModules[] = [];

function addClasses(into: Map<string, ModelClass>, from: ModelModules): void {
  for (const exports of Object.values(from)) {
    for (const value of Object.values(exports)) {
      // The app's own class keeps its name where a subsystem declares a twin (Command, Parameter).
      if (isModelClass(value) && !into.has(value.modelName)) into.set(value.modelName, value);
    }
  }
}

export function modelClasses(): Map<string, ModelClass> {
  if (byName) return byName;
  byName = new Map();
  addClasses(byName, modules);
  for (const more of subsystemModules) addClasses(byName, more);
  return byName;
}

/**
 * Makes a backend subsystem's classes known to the decoder. Each subsystem's registry module calls it
 * once with the eagerly imported model files of its folder.
 */
export function registerModelModules(more: ModelModules): void {
  subsystemModules.push(more);
  if (byName) addClasses(byName, more);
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
