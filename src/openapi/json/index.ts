export { FormatException } from "./format_exception";
export { parseJson, parseJsonLossless } from "./json_reader";
export type { JsonObject, JsonValue } from "./json_value";
export { formatDouble, isJsonObject, JsonDouble, jsonKeys, KEY_ORDER } from "./json_value";
export { type JsonWritable, writeJson } from "./json_writer";
