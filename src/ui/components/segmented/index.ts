export { Segmented } from './segmented';
export type { SegmentedItem, SegmentedProps } from './segmented';
export { SegmentedControl } from './segmented-control';
export type { SegmentedControlProps } from './segmented-control';
export { AnimatedTabSelector } from './animated-tab-selector';
export type { AnimatedTabSelectorProps, ProfileTab } from './animated-tab-selector';
