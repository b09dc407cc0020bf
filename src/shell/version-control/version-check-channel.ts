import { Channel, Environment } from '@/shell/config';

/** Only the channels that ship to members are gated on the remote document. */
export function channelChecksVersion(channel: Environment = Channel): boolean {
  return channel === Environment.PRODUCTION || channel === Environment.STAGING;
}
