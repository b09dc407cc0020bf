import { router, type Href } from 'expo-router';

import { routes } from '@/shell/routes';

// Non-React code (the GraphQL links, the session services) navigates through these, so that it
// never holds a navigation object of its own and tests can observe the calls.

/**
 * Goes to `path`, or returns to it when it is already in the history. Pushing instead would mount
 * a second copy of a screen that is already shown: a landing on "/home" over a reloaded home
 * screen would start the tab area's presence and polls twice.
 */
export function navigate(path: Href) {
  router.navigate(path);
}

export function replace(path: Href) {
  router.replace(path);
}

/**
 * One screen back; a screen opened by a link has nothing below it, so the member goes to the home
 * tabs instead of staying where a back press does nothing.
 */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace(routes.HOME.ROOT);
}
