import { randomBytes } from 'node:crypto';

export type VersionVerdict = 'current' | 'deprecated' | 'unsupported' | 'blocked';

const VERDICTS: readonly VersionVerdict[] = ['current', 'deprecated', 'unsupported', 'blocked'];

// DEV ONLY: the key pair `livekit-server --dev` accepts, so that a developer who runs a local
// LiveKit server can join the rooms these tokens name. Never use them against a real deployment.
const DEV_ONLY_LIVEKIT_API_KEY = 'devkey';
const DEV_ONLY_LIVEKIT_API_SECRET = 'secret';

// Test data, not a secret: the fixture members exist only in this process's memory.
const DEFAULT_FIXTURE_PASSWORD = 'Yovi-dev-2027';

export type Settings = {
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  /** Origin written into upload and content-delivery links; defaults to http://host:port. */
  publicOrigin?: string;
  accessTokenTtlSeconds: number;
  /** HMAC key of presigned upload links; random per start unless given. */
  uploadSigningSecret: string;
  uploadUrlTtlSeconds: number;
  maxUploadBytes: number;
  versionVerdict: VersionVerdict;
  appVersion: string;
  livekitApiKey: string;
  livekitApiSecret: string;
  /** Extra origins allowed besides any http://localhost or http://127.0.0.1 port. */
  corsOrigins: string[];
  /** The password of every fixture member (documented in dev/api/README.md). */
  fixturePassword: string;
  /** Whether to keep the console quiet (tests); codes are printed otherwise. */
  isQuiet: boolean;
  /** How many further members the fixtures add for a long feed (the feed benchmark). */
  feedCrowd: number;
};

export type SettingsInput = Partial<Settings>;

function numberSetting(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number`);
  return value;
}

function verdictSetting(raw: string | undefined): VersionVerdict {
  const value = (raw ?? 'current').toLowerCase();
  if (!(VERDICTS as readonly string[]).includes(value)) {
    throw new Error(`VERSION_VERDICT must be one of ${VERDICTS.join(', ')}`);
  }
  return value as VersionVerdict;
}

/** Settings from the environment (the names in dev/api/README.md), with the given overrides. */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: SettingsInput = {},
): Settings {
  return {
    host: env.API_HOST || '127.0.0.1',
    port: numberSetting(env.API_PORT, 4000, 'API_PORT'),
    publicOrigin: env.API_PUBLIC_ORIGIN || undefined,
    accessTokenTtlSeconds: numberSetting(env.ACCESS_TOKEN_TTL_SECONDS, 15 * 60, 'ACCESS_TOKEN_TTL_SECONDS'),
    uploadSigningSecret: env.UPLOAD_SIGNING_SECRET || randomBytes(32).toString('hex'),
    uploadUrlTtlSeconds: numberSetting(env.UPLOAD_URL_TTL_SECONDS, 15 * 60, 'UPLOAD_URL_TTL_SECONDS'),
    maxUploadBytes: numberSetting(env.MAX_UPLOAD_BYTES, 50 * 1024 * 1024, 'MAX_UPLOAD_BYTES'),
    versionVerdict: verdictSetting(env.VERSION_VERDICT),
    appVersion: env.APP_VERSION || '1.0.0',
    livekitApiKey: env.LIVEKIT_API_KEY || DEV_ONLY_LIVEKIT_API_KEY,
    livekitApiSecret: env.LIVEKIT_API_SECRET || DEV_ONLY_LIVEKIT_API_SECRET,
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    fixturePassword: env.FIXTURE_PASSWORD || DEFAULT_FIXTURE_PASSWORD,
    isQuiet: env.API_QUIET === '1',
    feedCrowd: Math.floor(numberSetting(env.FEED_CROWD, 0, 'FEED_CROWD')),
    ...overrides,
  };
}
