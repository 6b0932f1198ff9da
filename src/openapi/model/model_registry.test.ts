import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { modelClasses, modelFiles } from "./model_registry";

describe("the model registry", () => {
  const here = fileURLToPath(new URL(".", import.meta.url));
  const files = readdirSync(here).filter(
    (f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "model_registry.ts",
  );

  it("takes in every model file, each exporting at least one class", () => {
    const registered = modelFiles();
    for (const file of files) {
      expect(registered.get(`./${file}`), file).toBeDefined();
      expect(registered.get(`./${file}`)?.length, `${file} exports no transfer-object class`).toBeGreaterThan(
        0,
      );
    }
  });

  it("knows each class by its declared name, once", () => {
    const names = [...modelFiles().values()].flat();
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(modelClasses().get(name)?.modelName).toBe(name);
    expect(modelClasses().has("VyDateTime")).toBe(true);
  });
});
