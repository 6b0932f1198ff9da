/*
 * Hands this folder's modules, except tests and registries, to the model registry on import.
 */
import { registerModelModules } from "../model_registry";

registerModelModules(
  import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], { eager: true }),
);
