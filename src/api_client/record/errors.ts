/** What went wrong while a value was built, read or looked up. */
export type RecordErrorKind =
  'deserialization' | 'nullField' | 'nestedField' | 'argument' | 'type' | 'state' | 'format';

/** Every failure of the record layer: a kind and a message, raised, never returned. */
export class RecordError extends Error {
  readonly kind: RecordErrorKind;

  constructor(kind: RecordErrorKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.kind = kind;
    this.name = 'RecordError';
  }
}

/** A value could not be read as its declared type; wraps the failure of the level below. */
export class DeserializationError extends RecordError {
  readonly typeName: string;
  readonly inner: RecordError;

  constructor(typeName: string, inner: RecordError) {
    super('deserialization', `Deserializing to '${typeName}' failed due to: ${inner.message}`, {
      cause: inner,
    });
    this.typeName = typeName;
    this.inner = inner;
  }
}

/** A required field was still unset when its record was built. */
export class NullFieldError extends RecordError {
  constructor(recordName: string, fieldName: string) {
    super(
      'nullField',
      `Tried to construct class "${recordName}" with null for non-nullable field "${fieldName}".`,
    );
  }
}

/** The builder of a nested record, list or set failed while the outer record was built. */
export class NestedFieldError extends RecordError {
  constructor(recordName: string, fieldName: string, innerText: string, cause: unknown) {
    super(
      'nestedField',
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
      {
        cause,
      },
    );
  }
}

/** A text that names no value of an enumeration; the message is that text. */
export class ArgumentError extends RecordError {
  constructor(message: string) {
    super('argument', message);
  }
}

/** A JSON value of the wrong kind, or a null where none may stand. */
export class KindError extends RecordError {
  constructor(message: string) {
    super('type', message);
  }
}

/** The registry lacks what a declared type needs: a configuration fault, not bad input. */
export class StateError extends RecordError {
  constructor(message: string) {
    super('state', message);
  }
}

/** A text that is not a date; passes every read level unwrapped. */
export class FormatError extends RecordError {
  readonly source: string;

  constructor(message: string, source: string) {
    super('format', message);
    this.source = source;
  }
}

/** The text of any failure, as it goes into an enclosing error's message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Wraps a failure raised while one value of `typeName` was read. Format and state errors pass
 * through unchanged: the first is not bad structure, the second is a fault of the registry.
 */
export function wrapReadFailure(typeName: string, error: unknown): unknown {
  if (error instanceof RecordError && error.kind !== 'format' && error.kind !== 'state') {
    return new DeserializationError(typeName, error);
  }
  return error;
}
