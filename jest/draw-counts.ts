import { createElement, useLayoutEffect, type ComponentType } from 'react';

/** The draws counted by the components that `countingDraws` made, under the name each was given. */
export const drawCounts: Record<string, number> = {};

/**
 * For a module mock: `Component` as it is, with each of its draws that reaches the screen counted
 * in `drawCounts[name]` (a render React set aside and started again counts once).
 */
export function countingDraws<P extends object>(Component: ComponentType<P>, name: string) {
  return function Counted(props: P) {
    useLayoutEffect(() => {
      drawCounts[name] = (drawCounts[name] ?? 0) + 1;
    });
    return createElement(Component, props);
  };
}

export const drawsOf = (name: string) => drawCounts[name] ?? 0;
