// The passions area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { Categories } from './categories';
export { Category } from './category';
export { DiscoverSearchIndex } from './discover-search-index';
export { PassionGroup } from './passion-group';
export { Subcategory } from './subcategory';
export { DiscoverHome } from '../components/discover-home/discover-home';
export { ExplorePassionV2 } from './explore-passion-v2';
export { DiscoverPost } from './discover-post';
export { DiscoverTab } from './discover-tab';
