// The passions area's screens, for its route files only: other areas import `@/features/passions`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { Categories } from './categories';
export { Category } from './category';
export { DiscoverSearchIndex } from './discover-search-index';
export { PassionGroup } from './passion-group';
export { Subcategory } from './subcategory';
export { DiscoverHome } from '../components/discover-home/discover-home';
export { ExplorePassionV2 } from './explore-passion-v2';
export { DiscoverPost } from './discover-post';
export { DiscoverTab } from './discover-tab';
