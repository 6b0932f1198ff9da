/*
 * Checks how decoded JSON becomes a Command with its Parameters and how both are written back. The
 * input is a decoded value, not JSON text; Command.fromJson hands each list entry to
 * Parameter.fromJson, so an exception from one entry ends the reading of the whole command. Absent
 * and null fields both read as undefined, and toJson writes null for either.
 */
import { describe, expect, it } from "vitest";
import { Command, CommandFormatException, Parameter } from "./command";

describe("Command from a push message's JSON", () => {
  it.each([
    [
      "name and parameters",
      { cmd: "vacation_overview", parameters: [{ type: "DATE", value: "05.03.2024" }] },
      "vacation_overview",
      [["DATE", "05.03.2024"]],
    ],
    ["no parameters", { cmd: "SYNC_CALENDAR" }, "SYNC_CALENDAR", undefined],
    ["null parameters", { cmd: "SYNC_CALENDAR", parameters: null }, "SYNC_CALENDAR", undefined],
    ["empty parameter list", { cmd: "x", parameters: [] }, "x", []],
    ["no name", { parameters: [{ type: "STRING" }] }, undefined, [["STRING", undefined]]],
    ["null name", { cmd: null }, undefined, undefined],
    ["unknown keys", { cmd: "x", extra: 5 }, "x", undefined],
    [
      "parameters in order",
      {
        parameters: [
          { type: "NUMBER", value: "7" },
          { type: "DECIMAL", value: "1.5" },
        ],
      },
      undefined,
      [
        ["NUMBER", "7"],
        ["DECIMAL", "1.5"],
      ],
    ],
  ])("reads %s", (_case, json, cmd, parameters) => {
    const command = Command.fromJson(json);
    expect(command.cmd).toBe(cmd);
    // The optional chaining keeps a missing list apart from an empty one: the first stays
    // undefined, the second becomes [].
    expect(command.parameters?.map((p) => [p.type, p.value])).toEqual(parameters);
  });

  // In the case without type the first entry is valid and the second throws while the list is
  // being mapped, so the caller gets no half-filled command.
  it.each([
    ["a list", []],
    ["a text", "vacation_overview"],
    ["null", null],
    ["a name that is no text", { cmd: 5 }],
    ["parameters that are no list", { cmd: "x", parameters: { type: "STRING" } }],
    ["a parameter that is no object", { cmd: "x", parameters: ["STRING"] }],
    ["a parameter without type", { cmd: "x", parameters: [{ type: "STRING" }, { value: "a" }] }],
    ["a parameter with a type that is no text", { cmd: "x", parameters: [{ type: 1, value: "a" }] }],
    ["a parameter with a value that is no text", { cmd: "x", parameters: [{ type: "NUMBER", value: 7 }] }],
  ])("fails as a whole for %s", (_case, json) => {
    expect(() => Command.fromJson(json)).toThrow(CommandFormatException);
  });

  it("writes the form it reads", () => {
    const json = {
      cmd: "SYNC_CALENDAR",
      parameters: [
        { type: "DATE", value: "05.03.2024" },
        { type: null, value: "x" },
      ],
    };
    // The second entry is swapped because a null type would be refused on reading. "BOOLEAN" is a
    // text, so it passes, but it names no kind; the type becomes undefined and toJson writes the
    // null that the expected object holds.
    const command = Command.fromJson({
      ...json,
      parameters: [json.parameters[0], { type: "BOOLEAN", value: "x" }],
    });
    expect(command.toJson()).toEqual(json);
    // A command that was never filled still writes both keys, each with null.
    expect(new Command().toJson()).toEqual({ cmd: null, parameters: null });
  });
});

describe("Parameter", () => {
  // Kinds are matched by exact spelling, so "string" is not "STRING". An empty type is still a
  // text and therefore reads as no type instead of throwing.
  it.each([
    [{ type: "STRING", value: "a" }, "STRING", "a"],
    [{ type: "DECIMAL", value: "1.5" }, "DECIMAL", "1.5"],
    [{ type: "NUMBER", value: "42" }, "NUMBER", "42"],
    [{ type: "DATE", value: "05.03.2024" }, "DATE", "05.03.2024"],
    // Any other text names no kind; the value stays.
    [{ type: "BOOLEAN", value: "true" }, undefined, "true"],
    [{ type: "string", value: "a" }, undefined, "a"],
    [{ type: "" }, undefined, undefined],
    [{ type: "STRING", value: null }, "STRING", undefined],
  ])("reads %j", (json, type, value) => {
    const parameter = Parameter.fromJson(json);
    expect(parameter.type).toBe(type);
    expect(parameter.value).toBe(value);
  });
});
