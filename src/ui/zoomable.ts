// The zoom view's own entry: screens import `Zoomable` from here, not from the main entry.
export { Zoomable } from './components/media/zoomable';
export type { ZoomableProps } from './components/media/zoomable';
