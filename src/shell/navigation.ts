import { router, type Href } from 'expo-router';

// Non-React code (the GraphQL links, the session services) navigates through these, so that it
// never holds a navigation object of its own and tests can observe the calls.
export function navigate(path: Href) {
  router.push(path);
}

export function replace(path: Href) {
  router.replace(path);
}
