/*
 * Runs the shared table checks over the model modules of this directory, then checks that
 * enumerations built from one value list stay separate.
 */
import { describe, expect, it } from "vitest";
import "./organization_registry";
import { declarations, describeTables, type Tables } from "../fixtures/table_checks";
import tables from "./fixtures/organization_tables.json";

/**
 * Test and registry modules are excluded, leaving the modules that declare models. A new model
 * file is picked up without a change here.
 */
const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts", "!./*_registry.ts"], {
  eager: true,
});

describeTables("organisation and employee records by their tables", tables as unknown as Tables, modules, {
  count: 101,
  strangers: { id: 99, employeeName: "x", pregnancy: 4, probationEnd: {}, declineReason: "y" },
});

describe("organisation and employee enumerations", () => {
  it("keeps enumerations of one value list apart", () => {
    const { enums } = declarations(modules);
    const a = enums.get("AbsenceTOTypeEnum");
    const b = enums.get("InsertAbsenceTOTypeEnum");
    expect(a?.fromJson("VACATION")).toBeDefined();
    // The same text decodes to a different object in each enumeration.
    expect(a?.fromJson("VACATION")).not.toBe(b?.fromJson("VACATION"));
  });
});
