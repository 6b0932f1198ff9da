/** One value of an enumeration: a canonical object per value, compared by identity. */
export class EnumValue<V extends string = string> {
  constructor(
    readonly value: V,
    readonly enumName: string,
  ) {}
  toJson(): V {
    return this.value;
  }
  toString(): string {
    return this.value;
  }
}

/** The stateless codec of an enumeration, one per enumeration and process. */
export interface EnumTypeTransformer<V extends string> {
  readonly name: string;
  encode(value: EnumValue<V>): V;
  decode(data: unknown): EnumValue<V> | undefined;
}

export interface EnumClass<V extends string = string> {
  readonly name: string;
  /** The values in their declared order. */
  readonly all: readonly EnumValue<V>[];
  /** The values by their text. */
  readonly values: { readonly [K in V]: EnumValue<K> };
  /** The codec named after the enumeration with "TypeTransformer" appended, made on first use. */
  readonly transformer: EnumTypeTransformer<V>;
  fromJson(value: unknown): EnumValue<V> | undefined;
  listFromJson(json: unknown): EnumValue<V>[];
}

export type EnumValueOf<E> = E extends EnumClass<infer V> ? EnumValue<V> : never;

/**
 * Declares an enumeration. Enumerations that repeat a shared value list pass the same list; each still
 * gets values of its own.
 */
export function defineEnum<const V extends string>(name: string, texts: readonly V[]): EnumClass<V> {
  const all = texts.map((text) => new EnumValue(text, name));
  const values = Object.create(null) as Record<string, EnumValue<V>>;
  for (const value of all) values[value.value] ??= value;
  let transformer: EnumTypeTransformer<V> | undefined;
  const decode = (data: unknown): EnumValue<V> | undefined => {
    // Exact, case-sensitive; with duplicate texts the first declared value wins.
    return typeof data === "string" ? values[data] : undefined;
  };
  const enumClass: EnumClass<V> = {
    name,
    all,
    values: values as EnumClass<V>["values"],
    get transformer() {
      transformer ??= { name: `${name}TypeTransformer`, encode: (value) => value.value, decode };
      return transformer;
    },
    // Both read through the same decoding as the codec; neither needs a `this`, so readers may hold them.
    fromJson: decode,
    // A new list of fixed length, like the transfer objects' list readers.
    listFromJson: (json) => {
      const result: EnumValue<V>[] = [];
      if (Array.isArray(json)) {
        for (let i = 0; i < json.length; i++) {
          const value = decode(json[i]);
          if (value !== undefined) result.push(value);
        }
      }
      return Object.seal(result);
    },
  };
  return Object.freeze(enumClass);
}
