import { Redirect } from 'expo-router';

/**
 * A path the app does not serve (a mistyped or outdated link) takes the app's normal landing from
 * "/" rather than the router's own "Unmatched Route" page.
 */
export function NotFoundRoute() {
  return <Redirect href="/" />;
}
