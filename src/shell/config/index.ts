import { buildChannelRecords, pickChannel, readExtra, resolveConfig } from './channels';

export { Environment } from './channels';
export type { ChannelConfig, AppExtra } from './channels';

// Chosen once when the module loads; nothing changes it for the life of the process.
export const Channel = pickChannel();

const config = resolveConfig(Channel, buildChannelRecords(readExtra()));

/** Build settings that are not part of a channel record (keys and fixed addresses). */
export const buildSettings = readExtra();

export default config;
