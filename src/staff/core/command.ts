import { PARAMETER_TYPES } from "../../openapi/model/value_lists/parameter_types";

/** The kind of a parameter's value. */
export type ParameterType = (typeof PARAMETER_TYPES)[number];

/** A command text of a push message that does not have the command's form. */
export class CommandFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CommandFormatException";
  }
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text field that may be missing (absent or null); anything else fails. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new CommandFormatException(`"${key}" is not a text`);
  return value;
}

/** One typed argument of a command; the value in its text form. */
export class Parameter {
  type?: ParameterType;
  value?: string;

  /** "type" must be a text; one that names no kind reads as no type. */
  static fromJson(json: unknown): Parameter {
    if (!isObject(json)) throw new CommandFormatException("a parameter is not an object");
    const type = json.type;
    if (typeof type !== "string") throw new CommandFormatException('a parameter has no "type" text');
    const parameter = new Parameter();
    parameter.type = (PARAMETER_TYPES as readonly string[]).includes(type)
      ? (type as ParameterType)
      : undefined;
    parameter.value = optionalText(json, "value");
    return parameter;
  }

  toJson(): { type: ParameterType | null; value: string | null } {
    return { type: this.type ?? null, value: this.value ?? null };
  }
}

/** A command of a push message: the name of what to open, and its parameters. */
export class Command {
  cmd?: string;
  parameters?: Parameter[];

  static fromJson(json: unknown): Command {
    const command = new Command();
    command._initFromJson(json);
    return command;
  }

  /** Fills the command from a decoded JSON object; a field of the wrong kind fails the whole command. */
  _initFromJson(json: unknown): void {
    if (!isObject(json)) throw new CommandFormatException("a command is not an object");
    this.cmd = optionalText(json, "cmd");
    const parameters = json.parameters;
    if (parameters === undefined || parameters === null) {
      this.parameters = undefined;
    } else if (Array.isArray(parameters)) {
      this.parameters = parameters.map((p) => Parameter.fromJson(p));
    } else {
      throw new CommandFormatException('"parameters" is not a list');
    }
  }

  toJson(): { cmd: string | null; parameters: ReturnType<Parameter["toJson"]>[] | null } {
    return { cmd: this.cmd ?? null, parameters: this.parameters?.map((p) => p.toJson()) ?? null };
  }
}
