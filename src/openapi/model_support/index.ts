export { defineEnum, type EnumClass, type EnumTypeTransformer, EnumValue, type EnumValueOf } from "./enum";
export {
  type Field,
  type FieldOptions,
  f,
  type ModelRef,
  type Num,
  numValue,
  req,
  valueText,
} from "./fields";
export { HASH_OF_ABSENT, HASH_OF_FALSE, HASH_OF_TRUE, hashNumber, hashString, identityHash } from "./hash";
export {
  defineModel,
  MASK,
  MAX_NESTING,
  type ModelClass,
  type ModelInit,
  type ModelInstance,
  type ModelMethods,
  type ModelOptions,
  type ModelType,
} from "./model";
export {
  EMPTY_LIST,
  EMPTY_MAP,
  EMPTY_SET,
  mapCastOfType,
  mapValueOfType,
  parseNumber,
  type ValueType,
} from "./value_readers";
