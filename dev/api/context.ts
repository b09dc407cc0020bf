import { viewerOf, type Viewer } from './auth';
import type { Settings } from './settings';
import type { State } from './state';

/** Holds the current world; a reset swaps the state inside it for a fresh one. */
export type World = { state: State; settings: Settings; origin: string; log: (line: string) => void };

export type Context = { world: World; token: string | null };

export const signedIn = (ctx: Context): Viewer => viewerOf(ctx.world.state, ctx.token);

export type Pagination = { offset?: number | null; size?: number | null } | null | undefined;

/** One page of a list; a missing filter or size gives `defaultSize` items (all when undefined). */
export function page<T>(items: T[], pagination: Pagination, defaultSize?: number): T[] {
  const offset = Math.max(0, pagination?.offset ?? 0);
  const size = pagination?.size ?? defaultSize;
  return size === undefined ? items.slice(offset) : items.slice(offset, offset + Math.max(0, size));
}
