/**
 * The record schemas read as plain code: the same checks and the same output as valibot's parse,
 * without its per-value bookkeeping (a dataset per value, issue paths), which is most of the time a
 * long list reply takes to read. Only the schema kinds the records are built of are known here; a
 * schema with any other kind has no plain reader, and a value that does not fit gives `MISFIT`, so
 * the caller asks valibot in both cases (for the result, or for the message of what did not fit).
 */
export const MISFIT: unique symbol = Symbol('misfit');

type Reader = (value: unknown) => unknown;

/** What a valibot schema or pipe action shows of itself. */
interface Node {
  kind: string;
  type: string;
  pipe?: Node[];
  entries?: Record<string, Node>;
  item?: Node;
  options?: Node[];
  wrapped?: Node;
  default?: unknown;
  fallback?: unknown;
  check?: (value: unknown) => boolean;
  requirement?: (value: unknown) => boolean;
  operation?: (value: unknown) => unknown;
  getter?: (value: unknown) => Node;
}

const readers = new WeakMap<object, Reader | null>();

/** The plain reader of `schema`, or null when it uses a kind not known here. */
export function plainReader(schema: object): Reader | null {
  let reader = readers.get(schema);
  if (reader === undefined) {
    // Marked first: a schema that reaches itself (only through `lazy`, which looks it up when run) finds it.
    readers.set(schema, null);
    reader = build(schema as Node);
    readers.set(schema, reader);
  }
  return reader;
}

const defaultOf = (node: Node): unknown => (typeof node.default === 'function' ? (node.default as () => unknown)() : node.default);

function build(node: Node): Reader | null {
  if (Array.isArray(node.pipe)) return pipe(node.pipe);
  switch (node.type) {
    case 'string':
      return (x) => (typeof x === 'string' ? x : MISFIT);
    case 'number':
      return (x) => (typeof x === 'number' && !Number.isNaN(x) ? x : MISFIT);
    case 'boolean':
      return (x) => (typeof x === 'boolean' ? x : MISFIT);
    case 'null':
      return (x) => (x === null ? x : MISFIT);
    case 'unknown':
      return (x) => x;
    case 'custom': {
      const check = node.check!;
      return (x) => (check(x) ? x : MISFIT);
    }
    case 'optional':
    case 'nullish':
      return optional(node);
    case 'array':
      return array(node.item!);
    case 'union':
      return union(node.options!);
    case 'object':
      return object(node.entries!);
    case 'lazy': {
      const getter = node.getter!;
      return (x) => {
        const inner = plainReader(getter(x));
        return inner ? inner(x) : MISFIT;
      };
    }
    default:
      return null;
  }
}

function pipe(items: Node[]): Reader | null {
  const steps: Reader[] = [];
  for (const [i, item] of items.entries()) {
    if (i === 0 || item.kind === 'schema') {
      const r = plainReader(item);
      if (!r) return null;
      steps.push(r);
    } else if (item.kind === 'validation' && item.type === 'integer') {
      const ok = item.requirement!;
      steps.push((x) => (ok(x) ? x : MISFIT));
    } else if (item.kind === 'transformation' && item.type === 'transform') {
      steps.push(item.operation!);
    } else if (item.kind !== 'metadata') return null;
  }
  return (x) => {
    let value = x;
    for (const step of steps) {
      value = step(value);
      if (value === MISFIT) return MISFIT;
    }
    return value;
  };
}

function optional(node: Node): Reader | null {
  const wrapped = plainReader(node.wrapped!);
  if (!wrapped) return null;
  const empty = node.type === 'nullish' ? (x: unknown) => x === undefined || x === null : (x: unknown) => x === undefined;
  const hasDefault = node.default !== undefined;
  return (x) => {
    let value = x;
    if (empty(value)) {
      if (hasDefault) value = defaultOf(node);
      if (empty(value)) return value;
    }
    return wrapped(value);
  };
}

function array(itemNode: Node): Reader | null {
  const item = plainReader(itemNode);
  if (!item) return null;
  return (x) => {
    if (!Array.isArray(x)) return MISFIT;
    const out = new Array<unknown>(x.length);
    for (let i = 0; i < x.length; i++) {
      const value = item(x[i]);
      if (value === MISFIT) return MISFIT;
      out[i] = value;
    }
    return out;
  };
}

function union(options: Node[]): Reader | null {
  const readers = options.map(plainReader);
  if (readers.some((r) => !r)) return null;
  const all = readers as Reader[];
  return (x) => {
    for (const r of all) {
      const value = r(x);
      if (value !== MISFIT) return value;
    }
    return MISFIT;
  };
}

interface Field {
  key: string;
  read: Reader;
  /** An absent key is left out (an optional field without a default). */
  mayBeAbsent: boolean;
  /** An absent key reads as its default. */
  defaulted: boolean;
}

function object(entries: Record<string, Node>): Reader | null {
  const fields: Field[] = [];
  for (const key of Object.keys(entries)) {
    const node = entries[key];
    const read = plainReader(node);
    if (!read || node.fallback !== undefined || node.type === 'exact_optional') return null;
    const optionalKind = node.type === 'optional' || node.type === 'nullish';
    fields.push({ key, read, mayBeAbsent: optionalKind, defaulted: optionalKind && node.default !== undefined });
  }
  return (x) => {
    if (!x || typeof x !== 'object') return MISFIT;
    const input = x as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const f of fields) {
      let value: unknown;
      if (f.key in input) value = f.read(input[f.key]);
      else if (f.defaulted) value = f.read(undefined);
      else if (f.mayBeAbsent) continue;
      else return MISFIT;
      if (value === MISFIT) return MISFIT;
      out[f.key] = value;
    }
    return out;
  };
}
