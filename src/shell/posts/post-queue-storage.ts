import AsyncStorage from '@react-native-async-storage/async-storage';

import { logging } from '@/shell/services/logging';

import type { QueuedPost } from './types';

export const POST_QUEUE_KEY = '@posts/queue';
/** Where a stored queue that could not be read is kept, so that nobody's posts are thrown away unseen. */
export const SET_ASIDE_QUEUE_KEY = '@posts/unreadableQueue';

// Every change reads, edits and rewrites the whole stored array. Changes are chained one after
// another so that an append landing between another change's read and write is never undone.
let pending: Promise<unknown> = Promise.resolve();

function serialized<T>(task: () => Promise<T>): Promise<T> {
  const result = pending.then(task);
  pending = result.catch(() => undefined);
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseQueue(text: string): QueuedPost[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) {
    return undefined;
  }
  return parsed.filter(isRecord) as QueuedPost[];
}

async function readStoredQueue(): Promise<QueuedPost[]> {
  const text = await AsyncStorage.getItem(POST_QUEUE_KEY);
  if (text === null) {
    return [];
  }
  const queue = parseQueue(text);
  if (queue) {
    return queue;
  }
  // An unreadable queue would otherwise block every later highlight of this installation.
  logging.logError(new Error(`The stored post queue is not a JSON list; set aside under ${SET_ASIDE_QUEUE_KEY}`), 'useCreatePost');
  await AsyncStorage.setItem(SET_ASIDE_QUEUE_KEY, text);
  await AsyncStorage.setItem(POST_QUEUE_KEY, '[]');
  return [];
}

function writeQueue(queue: QueuedPost[]): Promise<void> {
  return AsyncStorage.setItem(POST_QUEUE_KEY, JSON.stringify(queue));
}

function isSameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter((key) => a[key] !== undefined);
    const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
    return keys.length === otherKeys.length && keys.every((key) => isSameValue(a[key], b[key]));
  }
  return a === b;
}

/** The stored entries, oldest first, as they are at the end of every change queued before this read. */
export function readQueue(): Promise<QueuedPost[]> {
  return serialized(readStoredQueue);
}

export function appendToQueue(entry: QueuedPost): Promise<void> {
  return serialized(async () => {
    const queue = await readStoredQueue();
    queue.push(entry);
    await writeQueue(queue);
  });
}

/** Takes out the first stored entry equal to `entry` in every field; the others stay. */
export function removeFromQueue(entry: QueuedPost): Promise<void> {
  return serialized(async () => {
    const queue = await readStoredQueue();
    const index = queue.findIndex((stored) => isSameValue(stored, entry));
    if (index === -1) {
      return;
    }
    queue.splice(index, 1);
    await writeQueue(queue);
  });
}

/** Puts `next` in the place of the first stored entry equal to `entry`; nothing when none is. */
export function replaceInQueue(entry: QueuedPost, next: QueuedPost): Promise<void> {
  return serialized(async () => {
    const queue = await readStoredQueue();
    const index = queue.findIndex((stored) => isSameValue(stored, entry));
    if (index === -1) {
      return;
    }
    queue[index] = next;
    await writeQueue(queue);
  });
}

export function isSameEntry(a: QueuedPost, b: QueuedPost): boolean {
  return isSameValue(a, b);
}
