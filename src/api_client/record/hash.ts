// Hashes are 29-bit so that sums stay exact small integers in every engine.
const MASK = 0x1fffffff;

/** One mixing step of the one-at-a-time combination. */
export function combine(h: number, v: number): number {
  h = (h + v) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

/** The closing steps of the one-at-a-time combination. */
export function finish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** The fixed hash of an absent field. */
export const ABSENT_HASH = 2011;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

const floatView = new Float64Array(1);
const floatWords = new Uint32Array(floatView.buffer);

/** Equal numbers hash alike: 0 and -0 agree, every NaN agrees with every other. */
export function hashNumber(v: number): number {
  if (Number.isSafeInteger(v)) {
    // High and low parts both count, so that large ids spread too.
    return (v & MASK) ^ (Math.floor(v / 0x20000000) & MASK);
  }
  if (v !== v) return 0x7ff8000;
  floatView[0] = v;
  return (floatWords[0] ^ floatWords[1]) & MASK;
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return finish(h);
}

function hashBool(b: boolean): number {
  return b ? TRUE_HASH : FALSE_HASH;
}

interface Hashable {
  readonly hashCode: number;
}

/** The hash of any value the records hold; objects bring their own. */
export function hashValue(v: unknown): number {
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return hashNumber(v);
    case 'boolean':
      return hashBool(v);
    case 'undefined':
      return ABSENT_HASH;
    case 'object':
      if (v === null) return ABSENT_HASH;
      return (v as Hashable).hashCode & MASK;
    default:
      return 0;
  }
}

interface Equatable {
  equals(other: unknown): boolean;
}

/** Value equality of anything the records hold; a NaN equals a NaN so a record equals its copy. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'number') return a !== a && typeof b === 'number' && b !== b;
  if (typeof a === 'object') return (a as Equatable).equals(b);
  return false;
}
