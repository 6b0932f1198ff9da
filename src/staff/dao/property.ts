/** The type of a stored switch: its name in `PROPERTY` and how a value is written there and read back. */
export class PropertyType<T> {
  constructor(
    readonly name: string,
    readonly toText: (value: T) => string,
    readonly fromText: (text: string) => T,
  ) {}
}

export const BOOL_PROPERTY = new PropertyType<boolean>(
  "bool",
  (value) => (value === true ? "true" : "false"),
  (text) => text === "true",
);

/** A named switch of a screen. Its default is given by the reader at each read. */
export class Property<T> {
  constructor(
    readonly name: string,
    readonly type: PropertyType<T>,
  ) {}
}
