import { ConversationStatus } from '@/shell/api';

/** The member's relation with another profile, as the DM button reads it. */
export enum MatchStatus {
  Sent = 'sent',
  Received = 'received',
  Matched = 'matched',
  None = 'none',
}

/** Declined, deleted and ghosted conversations count as none: a new intro can be sent. */
export function toMatchStatus(status: ConversationStatus | string | null | undefined): MatchStatus {
  switch (status) {
    case ConversationStatus.Active:
      return MatchStatus.Matched;
    case ConversationStatus.RequestReceived:
      return MatchStatus.Received;
    case ConversationStatus.RequestSent:
      return MatchStatus.Sent;
    default:
      return MatchStatus.None;
  }
}

export type SharedPassion = { uuid: string; name: string; emoticon: string; matchDescription: string };

type OwnPassion = { uuid: string; name?: string | null; emoticon?: string | null; matchDescription?: string | null };

/** The member's own passions that the other profile holds too, in the member's own order. */
export function sharedPassions(own: readonly OwnPassion[] | null | undefined, theirs: readonly string[]): SharedPassion[] {
  const wanted = new Set(theirs);
  return (own ?? [])
    .filter((passion) => wanted.has(passion.uuid))
    .map((passion) => ({
      uuid: passion.uuid,
      name: passion.name ?? '',
      emoticon: passion.emoticon ?? '',
      matchDescription: passion.matchDescription ?? '',
    }));
}

export function dmButtonText(options: { loading: boolean; failed: boolean; status: MatchStatus; name: string }): string {
  const name = options.name.toUpperCase();
  if (options.loading) return '';
  if (options.failed) return 'SORRY, SOMETHING WENT WRONG';
  switch (options.status) {
    case MatchStatus.Matched:
      return `CHAT WITH ${name}`;
    case MatchStatus.Received:
      return `REPLY TO ${name}`;
    case MatchStatus.Sent:
      return 'MESSAGE SENT';
    default:
      return `START A DM WITH ${name}`;
  }
}
