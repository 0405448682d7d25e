// Replies of this area that must be one JSON object: an array is a reply of the wrong kind too
// (the object schemas alone would read it as an object with every field defaulted).
import type * as v from 'valibot';
import { decode } from '../services/decode';

export function decodeObjectReply<S extends v.GenericSchema<unknown, unknown>>(
  schema: S,
  data: unknown,
): v.InferOutput<S> | undefined {
  return Array.isArray(data) ? undefined : decode(schema, data);
}
