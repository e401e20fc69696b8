/**
 * JSON read with `JSON.parse`, noting beside it, for every parsed object or array, the keys of its
 * numbers written with a fraction of zeros (2.0, 2.00, 2.0E1): real numbers whose value is whole. A
 * JavaScript number keeps no trace of how it was written, so they are noted where the platform's
 * JSON reader hands a reviver the number's source text (Chromium's does); elsewhere nothing is
 * noted and 2.0 reads as 2. A reviver makes the reading several times slower, so only the replies
 * whose numbers a screen writes as received are read so.
 */

type SourceContext = { source?: string } | undefined;
type SourceReviver = (this: object, key: string, value: unknown, context: SourceContext) => unknown;
const parseWith = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

const marks = new WeakMap<object, Set<string>>();

let offersSource: boolean | undefined;
function readerOffersSource(): boolean {
  offersSource ??= parseWith('1.0', (_key, value, context) => context?.source === '1.0' || value) === true;
  return offersSource;
}

const zeroFraction = /\.0+(?:[eE]|$)/;

function noteZeroFraction(this: object, key: string, value: unknown, context: SourceContext): unknown {
  if (typeof value === 'number' && Number.isInteger(value) && zeroFraction.test(context?.source ?? '')) {
    let keys = marks.get(this);
    if (keys === undefined) marks.set(this, (keys = new Set()));
    keys.add(key);
  }
  return value;
}

export function parseJsonNotingZeroFractions(text: string): unknown {
  return readerOffersSource() ? parseWith(text, noteZeroFraction) : JSON.parse(text);
}

/** The keys of `parsed` (an object or array read as above) whose numbers came as 2.0 does. */
export function zeroFractionKeys(parsed: object): ReadonlySet<string> | undefined {
  return marks.get(parsed);
}
