// Building blocks for decoding backend replies, the same rules in every area: a list keeps the
// elements it can read and leaves out the rest; a text that arrives as a number is its decimal
// text; an object, array or null where a text or number belongs is the field's default; a reply of
// the wrong kind fails its decoder, which the calling module turns into its own failure case.
// Each area's request module builds its schemas from these, so screens only see typed records.
import * as v from 'valibot';

type AnySchema = v.GenericSchema<unknown, unknown>;

const finiteNumber = v.pipe(v.number(), v.finite());

const textOrNumber = v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]);

/** A text field: a string as sent, a finite number as its decimal text, anything else `fallback`. */
export function text(fallback = '') {
  return v.fallback(textOrNumber, fallback);
}

/** A text field that may be absent: undefined when missing or unreadable. */
export function optionalText() {
  return v.fallback(v.optional(textOrNumber), undefined);
}

/** A text field that must be there and not empty, or the whole element is left out. */
export function requiredText() {
  return v.pipe(textOrNumber, v.nonEmpty());
}

/** An identifier: a non-empty text or a finite number, kept as sent; anything else leaves the element out. */
export function requiredId() {
  return v.union([v.pipe(v.string(), v.nonEmpty()), finiteNumber]);
}

/** Reads a finite number from a number or a numeric text (white space around it allowed). */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A number field: a finite number, anything else `fallback`. */
export function num(fallback = 0) {
  return v.fallback(finiteNumber, fallback);
}

/** A number field that also reads numeric text ("12.5" is 12.5), where the backend sends either. */
export function numeric(fallback = 0) {
  // The fallback also stands in for an absent field.
  return v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumeric(value) ?? fallback),
    ),
    fallback,
  );
}

/** Like `numeric`, but undefined when absent or unreadable. */
export function optionalNumeric() {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumeric(value)),
    ),
  );
}

/** A yes/no field: a boolean as sent, anything else `fallback`. */
export function flag(fallback = false) {
  return v.fallback(v.boolean(), fallback);
}

/** One of a fixed set of texts, anything else `fallback`. */
export function oneOf<const T extends readonly [string, ...string[]]>(options: T, fallback: T[number]) {
  return v.fallback(v.picklist(options), fallback);
}

const OBJECT_KINDS = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);

/** Reads `data` with `schema`; an array never passes for a record (valibot's objects accept arrays). */
function read<S extends AnySchema>(schema: S, data: unknown): v.InferOutput<S> | undefined {
  if (Array.isArray(data) && OBJECT_KINDS.has(schema.type)) return undefined;
  const result = v.safeParse(schema, data);
  return result.success ? result.output : undefined;
}

/**
 * A record: a plain object (not an array, not null) read by `entries`. Every field of a record
 * either has a fallback or makes the whole record unreadable.
 */
export function plainObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.object(entries),
  );
}

/** Keeps the elements of `items` that `item` can read, decoded, in their order. */
export function keepReadable<S extends AnySchema>(item: S, items: readonly unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const element of items) {
    const output = read(item, element);
    if (output !== undefined) kept.push(output);
  }
  return kept;
}

/** A list: must be an array; keeps the readable elements. A value that is not an array fails. */
export function listOf<S extends AnySchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => keepReadable(item, items)),
  );
}

/** A list field: keeps the readable elements; anything that is not an array is an empty list. */
export function listOr<S extends AnySchema>(item: S) {
  return v.fallback(listOf(item), []);
}

/** A list field that may be absent: undefined when missing or not an array, else its readable elements. */
export function optionalListOf<S extends AnySchema>(item: S) {
  return v.fallback(v.optional(listOf(item)), undefined);
}

/** A map field (an object of entries): keeps the entries whose value `item` can read; anything else is {}. */
export function recordOf<S extends AnySchema>(item: S) {
  const readEntries = (value: unknown): Record<string, v.InferOutput<S>> => {
    const kept: Record<string, v.InferOutput<S>> = {};
    if (!value || typeof value !== 'object' || Array.isArray(value)) return kept;
    for (const [key, entry] of Object.entries(value)) {
      const result = v.safeParse(item, entry);
      // defineProperty, not assignment: a "__proto__" key from the network stays a plain entry.
      if (result.success)
        Object.defineProperty(kept, key, {
          value: result.output,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return kept;
  };
  // An absent map is an empty one.
  return v.optional(v.pipe(v.unknown(), v.transform(readEntries)), () => ({}));
}

/** A field holding JSON text (or the value itself, already parsed), decoded by `schema`. */
export function jsonText<S extends AnySchema>(schema: S, fallback: v.InferOutput<S>) {
  const read = (value: unknown): v.InferOutput<S> => {
    let parsed: unknown = value;
    if (typeof value === 'string') {
      try {
        parsed = JSON.parse(value) as unknown;
      } catch {
        return fallback;
      }
    }
    const result = v.safeParse(schema, parsed);
    return result.success ? result.output : fallback;
  };
  // The pipe never fails; the fallback also stands in for an absent field.
  return v.fallback(v.pipe(v.unknown(), v.transform(read)), fallback);
}

/** Decodes a reply; undefined when it is not of the schema's kind (an array is never a record). */
export function decode<S extends AnySchema>(schema: S, data: unknown): v.InferOutput<S> | undefined {
  return read(schema, data);
}
