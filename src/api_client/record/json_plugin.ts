import type { SerializersPlugin } from './serializer.ts';

/**
 * Records travel as JSON objects, one member per written field; members holding null read as
 * absent. Lists and sets travel as JSON arrays either way.
 */
export const StandardJsonPlugin: SerializersPlugin = Object.freeze({
  name: 'StandardJsonPlugin',
  recordsAsObjects: true,
});
