// Whether device storage holds a session (its refresh token), as this process last read or wrote
// it: undefined until then. The member area's layouts decide as they render, which a storage read
// (asynchronous) cannot serve; the in-memory user alone outlives a session the server refused.

type Listener = () => void;

let stored: boolean | undefined;
let writes = 0;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (stored === next) return;
  stored = next;
  listeners.forEach((listener) => listener());
}

export const storedSession = {
  isStored: (): boolean | undefined => stored,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A write (or removal) of the stored refresh token. */
  written(isStored: boolean) {
    writes += 1;
    set(isStored);
  },
  /** Taken before a read, so that a read overtaken by a write does not undo it. */
  readMark: (): number => writes,
  /** What a read found, unless a write came after the read began. */
  read(mark: number, isStored: boolean) {
    if (mark === writes) set(isStored);
  },
};
