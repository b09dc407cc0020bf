export { FilterModal } from './filter-modal';
export { FeedFilter, type FeedFilterProps } from './feed-filter';
export { DistanceInputFilterItem } from './distance-input-filter-item';
export { FilterItem } from './filter-item';
export { HeightInputFilterItem } from './height-input-filter-item';
export { MultiSelectFilterItem } from './multi-select-filter-item';
export { MultiSliderFilterItem } from './multi-slider-filter-item';
export { FEED_FILTER_ITEMS, type FeedFilterItemData } from './feed-filter-items';
export type { FeedFilterForm } from './feed-filter-form';
