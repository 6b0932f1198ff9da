/**
 * Hash terms of transfer objects. Every term is non-negative and below 2^30, so the sum over the
 * fields of even deeply nested objects stays far below 2^53: the plain sum is exact and the 64-bit
 * wrap-around the backend's rule allows for can never occur.
 */
export const HASH_OF_ABSENT = 2011;
export const HASH_OF_TRUE = 1231;
export const HASH_OF_FALSE = 1237;

const MASK = 0x3fffffff;
const floatView = new Float64Array(1);
const wordView = new Uint32Array(floatView.buffer);

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const CHUNK = BigInt(MASK);

/** An integer beyond ±(2^53−1), by its value: its 30-bit chunks folded, the sign mixed in. */
function hashLargeInteger(value: bigint): number {
  let rest = value < 0n ? -value : value;
  let h = value < 0n ? 0x15555555 : 0;
  while (rest > 0n) {
    h = (Math.imul(h, 31) + Number(rest & CHUNK)) & MASK;
    rest >>= 30n;
  }
  return h;
}

/**
 * Equal numbers hash alike, so an integral floating-point value hashes like that integer, also an
 * integer beyond ±(2^53−1) held as a `bigint` and a floating-point value of the same value.
 */
export function hashNumber(value: number | bigint): number {
  if (typeof value === "bigint") {
    if (value > MAX_SAFE || value < -MAX_SAFE) return hashLargeInteger(value);
    value = Number(value);
  }
  if (Number.isSafeInteger(value)) {
    const low = value % 0x40000000;
    const high = Math.floor(value / 0x40000000);
    return ((low < 0 ? low + 0x40000000 : low) ^ (high & MASK) ^ ((high >>> 30) & 3)) & MASK;
  }
  if (Number.isNaN(value)) return 0x7ff8;
  if (Number.isInteger(value)) return hashLargeInteger(BigInt(value));
  floatView[0] = value;
  return (wordView[0] ^ wordView[1]) & MASK;
}

export function hashString(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
  return h & MASK;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0x2545f491;

/** A fixed hash per object for the life of the process (enumeration values, lists, sets and maps). */
export function identityHash(object: object): number {
  let h = identities.get(object);
  if (h === undefined) {
    // A multiplicative step spreads consecutive objects over the range.
    nextIdentity = (Math.imul(nextIdentity, 0x9e3779b1) + 0x7f4a7c15) | 0;
    h = nextIdentity & MASK;
    identities.set(object, h);
  }
  return h;
}
