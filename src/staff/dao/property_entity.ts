/*
 * Carries a switch between its typed value and the text columns of `PROPERTY`, with the name as
 * the row's key.
 */
import { Entity } from "./entity";
import type { Property } from "./property";
import type { SqlValue } from "./sqlite_connection";

/** A row of `PROPERTY`: a stored switch with its type's name and its value as text. */
export class PropertyEntity extends Entity {
  readonly tableName = "PROPERTY";

  getEntityId(): Map<string, SqlValue> {
    return new Map([["name", this.getValue("name") ?? null]]);
  }

  /**
   * The type's name is stored beside the text because the store picks the parser by it: false of
   * `BOOL_PROPERTY` becomes type "bool", value "false".
   */
  setProperty<T>(property: Property<T>, value: T): void {
    this.setName(property.name);
    this.setType(property.type.name);
    this.setPropertyValue(property.type.toText(value));
  }

  getName(): string {
    return String(this.getValue("name"));
  }

  setName(name: string): void {
    this.setValue("name", name);
  }

  getType(): string {
    return String(this.getValue("type"));
  }

  setType(type: string): void {
    this.setValue("type", type);
  }

  /**
   * Gives the raw text; turning it back into a value is left to the type's `fromText`.
   */
  getPropertyValue(): string {
    return String(this.getValue("value"));
  }

  setPropertyValue(value: string): void {
    this.setValue("value", value);
  }
}
