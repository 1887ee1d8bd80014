/**
 * Reads the server's JSON into typed records. A record is a table of fields:
 *
 *   const mineBeanSchema = record({
 *     id: f.int(),                       // missing or null → undefined
 *     mineName: f.str(''),               // a default also covers null
 *     longitude: f.num(),                // any number, 116 as well as 116.4
 *     tags: f.list(item.str, []),        // a null tag fails the read
 *     courses: f.listNullAsEmpty(courseSchema), // a null course stays as an undefined entry
 *     lessons: f.rows(lessonSchema),     // a lesson that can't be read is left out
 *     owner: f.obj(userBeanSchema),
 *     extra: f.any(),
 *   }, {
 *     mineId: f.int(),                   // accepted: type-tested, then dropped
 *   });
 *   export type MineBean = RecordOf<typeof mineBeanSchema>;
 *   export const MineBean = {
 *     fromJson: (json: unknown): MineBean => readRecord(mineBeanSchema, json),
 *     toJson: (b: MineBean) => writeRecord(b, ['id', 'mineName']),
 *   };
 *
 * Keys are read exactly as the server spells them and unlisted keys are dropped. A key present
 * with another JSON type fails the whole read with `BeanReadError`.
 */
import * as v from 'valibot';
import { MISFIT, plainReader } from './plain_reader';

export class BeanReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BeanReadError';
  }
}

type Inner = v.GenericSchema;

const nullAsEmpty = v.pipe(
  v.null(),
  v.transform((): undefined => undefined),
);

/** Missing or null → undefined. */
export type EmptyField<S extends Inner> = v.OptionalSchema<v.UnionSchema<[typeof nullAsEmpty, S], undefined>, undefined>;
/** Missing or null → the default (read as a value would be, so a list or object default comes as a copy). */
export type DefaultField<S extends Inner> = v.NullishSchema<S, v.InferOutput<S>>;

/** A default shared by every record that takes it, frozen so that no reader can change it for the others. */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  return value;
}

function emptyOr<S extends Inner>(inner: S): EmptyField<S>;
function emptyOr<S extends Inner>(inner: S, def: v.InferOutput<S>): DefaultField<S>;
function emptyOr<S extends Inner>(inner: S, def?: v.InferOutput<S>): EmptyField<S> | DefaultField<S> {
  if (def === undefined) return v.optional(v.union([nullAsEmpty, inner]));
  return v.nullish(inner, frozen(def));
}

const intSchema = v.pipe(v.number(), v.integer());
type IntSchema = typeof intSchema;
type StrSchema = v.StringSchema<undefined>;
type NumSchema = v.NumberSchema<undefined>;
type BoolSchema = v.BooleanSchema<undefined>;
type ListSchema<I extends Inner> = v.ArraySchema<I, undefined>;
type NullAsEmptyItem<I extends Inner> = v.UnionSchema<[typeof nullAsEmpty, I], undefined>;

/** Strict list items: a null item fails the read. Records are items as they are. */
export const item = {
  str: v.string(),
  int: intSchema,
  num: v.number(),
  bool: v.boolean(),
};

function str(): EmptyField<StrSchema>;
function str(def: string): DefaultField<StrSchema>;
function str(def?: string) {
  return def === undefined ? emptyOr(v.string()) : emptyOr(v.string(), def);
}

/** Whole numbers only: 3.5 fails the read. */
function int(): EmptyField<IntSchema>;
function int(def: number): DefaultField<IntSchema>;
function int(def?: number) {
  return def === undefined ? emptyOr(intSchema) : emptyOr(intSchema, def);
}

/** Decimal keys take any number: JSON's 1 and 1.0 arrive as the same value. */
function num(): EmptyField<NumSchema>;
function num(def: number): DefaultField<NumSchema>;
function num(def?: number) {
  return def === undefined ? emptyOr(v.number()) : emptyOr(v.number(), def);
}

function bool(): EmptyField<BoolSchema>;
function bool(def: boolean): DefaultField<BoolSchema>;
function bool(def?: boolean) {
  return def === undefined ? emptyOr(v.boolean()) : emptyOr(v.boolean(), def);
}

/** A list whose null items fail the read. */
function list<I extends Inner>(itemSchema: I): EmptyField<ListSchema<I>>;
function list<I extends Inner>(itemSchema: I, def: v.InferOutput<I>[]): DefaultField<ListSchema<I>>;
function list<I extends Inner>(itemSchema: I, def?: v.InferOutput<I>[]) {
  const schema = v.array(itemSchema);
  return def === undefined ? emptyOr(schema) : emptyOr(schema, def);
}

/** A list whose null items stay in place as undefined entries. */
function listNullAsEmpty<I extends Inner>(itemSchema: I): EmptyField<ListSchema<NullAsEmptyItem<I>>>;
function listNullAsEmpty<I extends Inner>(
  itemSchema: I,
  def: (v.InferOutput<I> | undefined)[],
): DefaultField<ListSchema<NullAsEmptyItem<I>>>;
function listNullAsEmpty<I extends Inner>(itemSchema: I, def?: (v.InferOutput<I> | undefined)[]) {
  const schema = v.array(v.union([nullAsEmpty, itemSchema]));
  return def === undefined ? emptyOr(schema) : emptyOr(schema, def);
}

/**
 * A list read row by row: a row that can't be read (null, or a member of the wrong type) is left
 * out and the others kept; missing or null is the empty list. Anything but a list fails the read.
 */
function rows<I extends Inner>(itemSchema: I) {
  return v.nullish(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => {
        const out: v.InferOutput<I>[] = [];
        for (const item of items) {
          const read = v.safeParse(itemSchema, item);
          if (read.success) out.push(read.output);
        }
        return out;
      }),
    ),
    () => [],
  );
}

function obj<S extends Inner>(recordSchema: S): EmptyField<S> {
  return emptyOr(recordSchema);
}

/** Any JSON value, kept as received (null → undefined). */
function any(): EmptyField<v.UnknownSchema> {
  return emptyOr(v.unknown());
}

export const f = { str, int, num, bool, list, listNullAsEmpty, rows, obj, any };

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type RecordSchema<Shape extends v.ObjectEntries> = v.GenericSchema<
  unknown,
  v.InferOutput<v.ObjectSchema<Shape, undefined>>
>;

/**
 * A record schema: a JSON object (not an array) read field by field. `accepted` keys are
 * type-tested like fields and then left out of the record.
 */
export function record<const Shape extends v.ObjectEntries>(
  shape: Shape,
  accepted: v.ObjectEntries = {},
): RecordSchema<Shape> {
  const dropped = Object.keys(accepted);
  const schema: RecordSchema<Shape> =
    dropped.length === 0
      ? v.pipe(v.custom<Record<string, unknown>>(isJsonObject, 'expected an object'), v.object(shape))
      : v.pipe(
          v.custom<Record<string, unknown>>(isJsonObject, 'expected an object'),
          v.object({ ...accepted, ...shape }),
          v.transform((read) => {
            for (const key of dropped) if (!(key in shape)) delete (read as Record<string, unknown>)[key];
            return read as v.InferOutput<v.ObjectSchema<Shape, undefined>>;
          }),
        );
  fieldsOf.set(schema, Object.keys(shape));
  return schema;
}

const fieldsOf = new WeakMap<object, readonly string[]>();

/** The fields of a record schema, in the order the schema lists them (`accepted` keys left out). */
export function recordKeys<Shape extends v.ObjectEntries>(schema: RecordSchema<Shape>): readonly (keyof Shape & string)[] {
  const keys = fieldsOf.get(schema);
  if (!keys) throw new Error('not a record schema');
  return keys as readonly (keyof Shape & string)[];
}

/** The writer of a record stored as its schema's own fields, in their order (see `writeRecord`). */
export function recordWriter<Shape extends v.ObjectEntries>(
  schema: RecordSchema<Shape>,
): (bean: v.InferOutput<RecordSchema<Shape>>) => Record<string, unknown> {
  const keys = recordKeys(schema) as readonly string[];
  return (bean) => writeRecord(bean as Record<string, unknown>, keys);
}

export type RecordOf<S extends Inner> = v.InferOutput<S>;

/** Follows an issue into the field that failed, so the message names the whole key path. */
function describe(issue: v.BaseIssue<unknown>): string {
  const keys: string[] = [];
  let at: v.BaseIssue<unknown> = issue;
  for (;;) {
    keys.push(...(at.path ?? []).map((p) => String(p.key)));
    // An empty-or-value field reports its value's issue last.
    const inner = at.issues?.at(-1);
    if (!inner) break;
    at = inner;
  }
  return keys.length ? `${keys.join('.')}: ${at.message}` : at.message;
}

/** The typed record, or BeanReadError when the JSON does not fit. */
export function readRecord<S extends Inner>(schema: S, json: unknown): RecordOf<S> {
  let result: v.SafeParseResult<S>;
  try {
    const plain = plainReader(schema);
    const read = plain ? plain(json) : MISFIT;
    if (read !== MISFIT) return read as RecordOf<S>;
    // valibot tells what did not fit (or reads a kind the plain reader does not know).
    result = v.safeParse(schema, json, { abortEarly: true });
  } catch (error) {
    // Nesting deep enough to exhaust the stack is a reply we cannot read, not a crash.
    if (error instanceof RangeError) throw new BeanReadError('nested too deeply');
    throw error;
  }
  if (!result.success) throw new BeanReadError(describe(result.issues[0]));
  return result.output;
}

/** A writer: the listed fields under their own keys, in order; an empty field is written as null. */
export function writeRecord<B extends object>(bean: B, keys: readonly (keyof B & string)[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = bean[key] ?? null;
  return out;
}

/** The text form of a JSON value: texts as they are, numbers in decimal, the rest as JSON text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
