import type { FullType } from './record/full_type.ts';
import type { Serializers } from './record/serializer.ts';

/** The wire form of one query value: texts and numbers as they are, others through the registry. */
export function encodeQueryParameter(registry: Serializers, value: unknown, type: FullType): unknown {
  if (typeof value === 'string' || typeof value === 'number') return value;
  const written = registry.serialize(value, type);
  return written === null || written === undefined ? '' : written;
}
