// Routes for the browser journeys only, outside the schema: a mailbox for the codes, a reset, a
// member with a known password, a member's hides and presence, and a way to make every access
// token stale at once.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { expireAllAccessTokens, hashPassword } from './auth';
import type { World } from './context';
import { newId } from './ids';
import { createAccount } from './resolvers/auth';
import { findAccountByAddress, normaliseAddress } from './lookups';
import type { RelayAction, RoomRelay } from './room-relay';
import { postsOf } from './views';

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > 64 * 1024) throw new Error('Body too large');
  }
  if (!text) return {};
  const value = JSON.parse(text);
  return value && typeof value === 'object' ? value : {};
}

type Member = {
  email?: string;
  phoneNumber?: string;
  password: string;
  name?: string;
  isOnboarded?: boolean;
  /** With `isOnboarded`: how many of the three highlights the member already has (default 3). */
  highlights?: number;
  /** With `isOnboarded`: answers that replace the borrowed ones (null clears one). */
  attributes?: Record<string, unknown>;
};

function seedMember(world: World, input: Member) {
  const address = input.email ?? input.phoneNumber;
  if (!address || typeof input.password !== 'string' || input.password.length < 8) {
    throw new Error('An email or phoneNumber and a password of 8 or more characters are needed');
  }
  if (findAccountByAddress(world.state, address)) throw new Error(`${address} is already a member`);
  const account = createAccount(world, { email: input.email, phoneNumber: input.phoneNumber });
  account.passwordHash = hashPassword(input.password);
  const profile = world.state.profiles.get(account.profileId)!;
  if (input.isOnboarded) {
    // Borrow a complete fixture profile's answers so redirection goes straight home.
    const model = [...world.state.profiles.values()].find((p) => p.name && postsOf(world.state, p.profileId).length >= 3)!;
    Object.assign(profile, structuredClone({ ...model, profileId: profile.profileId, userId: profile.userId, isOnline: false, createdAt: Date.now() }));
    profile.name = input.name ?? 'Sam';
    if (input.attributes && typeof input.attributes === 'object') Object.assign(profile.attributes, input.attributes);
    const now = Date.now();
    const highlights = typeof input.highlights === 'number' ? Math.max(0, Math.min(3, Math.floor(input.highlights))) : 3;
    postsOf(world.state, model.profileId)
      .slice(0, highlights)
      .forEach((post, i) =>
        world.state.posts.push({
          ...structuredClone(post),
          id: newId(),
          // Fresh media ids too: the app's cache keys media by id across members.
          medias: post.medias.map((media) => ({ ...media, id: newId() })),
          profileId: profile.profileId,
          createdAt: now + i,
          updatedAt: now + i,
        }),
      );
  } else if (input.name) {
    profile.name = input.name;
  }
  return { userId: account.userId, profileId: account.profileId, email: account.email, phoneNumber: account.phoneNumber };
}

/** Answers a /__test/ request; `reset` swaps in a fresh world. */
const RELAY_ACTIONS: readonly RelayAction[] = ['drop', 'reconnect-kept', 'reconnect-lost', 'lose', 'refuse-join', 'refuse-token', 'admit'];

export async function handleTestRoute(req: IncomingMessage, res: ServerResponse, url: URL, world: World, reset: () => void, relay: RoomRelay) {
  const route = `${req.method} ${url.pathname}`;
  try {
    switch (route) {
      case 'GET /__test/codes': {
        const to = url.searchParams.get('to') ?? '';
        const sent = world.state.sentCodes.get(normaliseAddress(to));
        return sent ? json(res, 200, { to, ...sent }) : json(res, 404, { error: `No code was sent to ${to}` });
      }
      case 'POST /__test/reset':
        reset();
        return json(res, 200, { ok: true });
      case 'POST /__test/expire-tokens':
        return json(res, 200, { expired: expireAllAccessTokens(world.state) });
      case 'GET /__test/exclusions': {
        // Whom a member has hidden from their feed, so a journey can tell a hide that was sent.
        const account = findAccountByAddress(world.state, url.searchParams.get('from') ?? '');
        if (!account) return json(res, 404, { error: 'No such member' });
        const hidden = world.state.exclusions.filter((e) => e.fromProfileId === account.profileId);
        return json(res, 200, hidden.map((e) => ({ profileId: e.toProfileId, name: world.state.profiles.get(e.toProfileId)?.name ?? null })));
      }
      case 'POST /__test/room-relay': {
        // Drops, brings back, ends or refuses one participant of a chat room, as a network or the server would.
        const { room, identity, action } = await readJson(req);
        if (typeof room !== 'string' || typeof identity !== 'string' || !RELAY_ACTIONS.includes(action as RelayAction)) {
          throw new Error(`A room, an identity and one action of ${RELAY_ACTIONS.join(', ')} are needed`);
        }
        const isDone = relay.act(room, identity, action as RelayAction);
        return isDone ? json(res, 200, { ok: true }) : json(res, 404, { error: `${identity} is not in ${room}` });
      }
      case 'GET /__test/presence': {
        // Whether the member shows as online, so a journey can tell a presence mark that arrived.
        const account = findAccountByAddress(world.state, url.searchParams.get('of') ?? '');
        const profile = account && world.state.profiles.get(account.profileId);
        if (!profile) return json(res, 404, { error: 'No such member' });
        return json(res, 200, { isOnline: profile.isOnline });
      }
      case 'POST /__test/members':
        return json(res, 201, seedMember(world, (await readJson(req)) as Member));
      default:
        return json(res, 404, { error: `No test route ${route}` });
    }
  } catch (error) {
    return json(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
