// Finding members and the relations between them.
import type { Account, ProfileRecord, State } from './state';

/** The e-mail address or phone number under which codes and accounts are looked up. */
export function normaliseAddress(address: string): string {
  const trimmed = address.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const digits = trimmed.replace(/[^\d]/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function findAccountByAddress(state: State, address: string): Account | undefined {
  const key = normaliseAddress(address);
  for (const account of state.accounts.values()) {
    if (account.isDeleted) continue;
    if (account.email && normaliseAddress(account.email) === key) return account;
    if (account.phoneNumber && normaliseAddress(account.phoneNumber) === key) return account;
  }
  return undefined;
}

/** Members are addressed by profile id or user id alike (the app passes both to some fields). */
export function findProfile(state: State, id: string | null | undefined): ProfileRecord | undefined {
  if (!id) return undefined;
  const byProfile = state.profiles.get(id);
  if (byProfile) return byProfile;
  const account = state.accounts.get(id);
  return account ? state.profiles.get(account.profileId) : undefined;
}

export function accountOfProfile(state: State, profile: ProfileRecord): Account | undefined {
  return state.accounts.get(profile.userId);
}

export function isLive(state: State, profile: ProfileRecord | undefined): profile is ProfileRecord {
  return !!profile && !accountOfProfile(state, profile)?.isDeleted;
}

export function isBlockedBetween(state: State, a: string, b: string): boolean {
  return state.blocks.some(
    (block) =>
      (block.blockerProfileId === a && block.blockedProfileId === b) ||
      (block.blockerProfileId === b && block.blockedProfileId === a),
  );
}
