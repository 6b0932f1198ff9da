/*
 * Checks the number of registered model classes and that each name works as a list's element type,
 * reading one empty object.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, modelClasses } from "./index";

describe("the library's public entry", () => {
  it("knows the backend's whole data model by name: 525 classes", () => {
    expect(modelClasses().size).toBe(525);
    const client = new ApiClient("http://backend.test");
    for (const name of modelClasses().keys()) {
      expect(client.deserialize("[{}]", `List<${name}>`), name).toHaveLength(1);
    }
  });
});
