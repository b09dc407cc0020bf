// The kit's main entry: named exports of the component modules only (no tokens, icons or frames).
export * from './components/typography';
export * from './components/icon';
export * from './components/bottom-sheet';
export * from './components/toast';
export * from './components/detail-button';
export * from './components/menu';
export * from './components/overlays';
export * from './components/text-inputs';
export * from './components/selection';
export * from './components/sliders';
export * from './components/ratings';
export * from './components/media';
export * from './components/button';
export * from './components/reactions';
export * from './components/segmented';
export * from './components/display';
export * from './components/lists';
