// The kit's main entry: named exports of the component modules only (no tokens, icons or frames).
// Append-only: add your module's export line, never rewrite the others.
export * from './components/typography';
export * from './components/icon';
export * from './components/bottom-sheet';
