import type { ApolloClient } from '@apollo/client';

/** Forgets one store's or one device key's share of the member's data; may be asynchronous. */
export type MemberReset = () => void | Promise<unknown>;

const resets = new Map<string, MemberReset>();

/**
 * Puts a store or an on-device key that holds the signed-in member's data into the member scope:
 * whenever the scope ends (a sign-in, logout, account deletion, a session the server refused),
 * `reset` runs and the data is gone before anyone else can see it. Registered once, when the
 * holder's module loads; registering a name again replaces its reset.
 *
 * Only what belongs to one member registers here. Marks of the device (tours seen, the install
 * tracked, the welcome seen) stay across members, and what a member sent that the API has not
 * stored yet (the post queue, chat hand-overs) is kept under its own member instead of forgotten.
 */
export function registerMemberReset(name: string, reset: MemberReset): void {
  resets.set(name, reset);
}

/** The names registered so far, for a test to see that a holder is in the scope. */
export function registeredMemberResets(): string[] {
  return [...resets.keys()];
}

/**
 * The one way the app forgets a member: every registered reset, then the GraphQL client's cache
 * (which otherwise lives with the process and would answer the next member's queries with the
 * previous one's records). Never fails: a reset that throws is reported and the others still run,
 * since leaving the rest of the member behind would be worse than one store left unreset.
 */
export async function endMemberScope(client: Pick<ApolloClient<unknown>, 'clearStore'>): Promise<void> {
  const results = await Promise.allSettled([...resets.entries()].map(async ([, reset]) => reset()));
  results.forEach((result, index) => {
    if (result.status === 'rejected') console.warn(`Forgetting ${[...resets.keys()][index]} failed`, result.reason);
  });
  await client.clearStore().catch((error: unknown) => console.warn('Clearing the GraphQL cache failed', error));
}
