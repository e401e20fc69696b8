/**
 * How one declared type is read and written inside one registry, resolved once per type so that
 * a record's fields are read without a lookup each. `read` never sees null; the caller wraps what
 * it raises in the read error of `name`.
 */
export interface Codec {
  readonly name: string;
  read(json: unknown): unknown;
  write(value: unknown): unknown;
}
