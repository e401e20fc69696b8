import type { RecordOptions } from '../record/index.ts';

/**
 * The form of the service records that no screen uses (catalogue, planning, kitchen,
 * administration, devices, pages). They are read as the service's generator reads them: a record
 * also from its flat key/value sequence (a JSON array) and a list or set also from a JSON object's
 * keys and values in turn; keys that match no field are kept aside and then dropped; and a failed
 * build leaves the builder as it was, so the caller can set the missing field and build again.
 *
 * Whole-number fields: JSON.parse has already rounded a number beyond ±(2^53 − 1) before any
 * record sees it, so such a number fails the read with a kind error rather than arriving as a
 * different id or count (see `intSerializer`).
 */
export const furtherRecordForm: RecordOptions = Object.freeze({
  acceptsFlatSequences: true,
  keepsUnmatchedPairs: true,
  failedBuildLeavesBuilder: true,
});
