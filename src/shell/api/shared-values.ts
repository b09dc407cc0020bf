type Plain = string | number | boolean | null | undefined;

const isPlain = (value: unknown): value is Plain => value === null || typeof value !== 'object';

/**
 * Keeps one copy of the values that the records of a long list repeat. Each answer is parsed on its
 * own, so it brings its own copy of every string in it: the type names and states of every record,
 * the passions named on every card and in every highlight, a picture's address given both as the
 * picture and as its thumbnail. Held for hundreds of cards, those copies weighed as much as the rest
 * of the cards' data.
 *
 * `share` hands back a copy of an answer whose strings are the ones this table holds, and whose
 * small records (a type name, a `uuid` or `id`, and plain values only) are the record held for that
 * identity when every field is equal; a record that differs from the one held is kept as it came and
 * held from then on. The answer handed in is not changed. `clear` once the list's rows are dropped
 * (a refresh): the table holds every string it has seen.
 */
export class SharedValues {
  private readonly strings = new Map<string, string>();
  private readonly records = new Map<string, Record<string, Plain>>();

  share<T>(value: T): T {
    return this.shareValue(value) as T;
  }

  clear() {
    this.strings.clear();
    this.records.clear();
  }

  private shareValue(value: unknown): unknown {
    if (typeof value === 'string') return this.shareString(value);
    if (isPlain(value)) return value;
    if (Array.isArray(value)) return value.map((item) => this.shareValue(item));
    const source = value as Record<string, unknown>;
    const identity = this.identityOf(source);
    if (identity !== null) {
      const held = this.records.get(identity);
      if (held && isSameRecord(held, source)) return held;
    }
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(source)) copy[key] = this.shareValue(source[key]);
    if (identity !== null) this.records.set(identity, copy as Record<string, Plain>);
    return copy;
  }

  private shareString(value: string) {
    const held = this.strings.get(value);
    if (held !== undefined) return held;
    this.strings.set(value, value);
    return value;
  }

  /** The key of a small record that may be shared, or null for any other object. */
  private identityOf(source: Record<string, unknown>): string | null {
    const typename = source.__typename;
    const id = typeof source.uuid === 'string' ? source.uuid : source.id;
    if (typeof typename !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return null;
    for (const key in source) if (!isPlain(source[key])) return null;
    return `${typename}:${id}`;
  }
}

function isSameRecord(held: Record<string, Plain>, source: Record<string, unknown>) {
  const keys = Object.keys(source);
  if (keys.length !== Object.keys(held).length) return false;
  return keys.every((key) => Object.hasOwn(held, key) && held[key] === source[key]);
}
