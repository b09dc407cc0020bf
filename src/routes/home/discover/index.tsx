/*
 * Route for discover's start page, imported statically and not through lazyScreen.
 */
import { DiscoverHome } from '@/features/passions';

export default function Discover() {
  return <DiscoverHome />;
}
