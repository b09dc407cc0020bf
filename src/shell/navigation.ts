import { router, type Href } from 'expo-router';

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
