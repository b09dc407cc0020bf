import { randomBytes, randomInt } from 'node:crypto';

import { normaliseAddress } from './lookups';
import type { SentCode } from './state';
import type { World } from './context';

const CODE_TTL_MS = 10 * 60 * 1000;
const CHANGE_PASSWORD_TTL_MS = 30 * 60 * 1000;
const ATTEMPTS = 5;

/** "Sends" a four-digit code: the console and the test route are the only mailboxes here. */
export function sendCode(world: World, address: string, purpose: SentCode['purpose']): void {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const sent = { code, purpose, sentAt: Date.now() };
  world.state.codes.set(normaliseAddress(address), { ...sent, attemptsLeft: ATTEMPTS });
  world.state.sentCodes.set(normaliseAddress(address), sent);
  world.log(`code for ${address}: ${code}`);
}

/** Checks a code once; a right code is used up and proven by a fresh `changePasswordId`. */
export function redeemCode(world: World, address: string, code: string): string | null {
  const key = normaliseAddress(address);
  const sent = world.state.codes.get(key);
  if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) return null;
  if (sent.code !== code.trim()) {
    sent.attemptsLeft -= 1;
    // A handful of guesses, then the code is gone: four digits are easy to walk through.
    if (sent.attemptsLeft <= 0) world.state.codes.delete(key);
    return null;
  }
  world.state.codes.delete(key);
  const changePasswordId = randomBytes(24).toString('base64url');
  world.state.changePasswordIds.set(changePasswordId, { address: key, expiresAt: Date.now() + CHANGE_PASSWORD_TTL_MS });
  return changePasswordId;
}

/** The address a `changePasswordId` proves, used up by this call, or null. */
export function redeemChangePasswordId(world: World, changePasswordId: string): string | null {
  const entry = world.state.changePasswordIds.get(changePasswordId);
  if (!entry || entry.expiresAt < Date.now()) return null;
  world.state.changePasswordIds.delete(changePasswordId);
  return entry.address;
}
