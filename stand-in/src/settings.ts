// The service's settings: accepted API key and the test account, with their defaults.

import { readFileSync } from 'node:fs';
import { parseEnvFile } from '../../scripts/settings.mjs';

export const DEFAULT_USERNAME = 'tmdb_tester';
export const DEFAULT_PASSWORD = 'tester123';
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

export interface StandInSettings {
  readonly apiKey: string;
  readonly username: string;
  readonly password: string;
}

/** The key the app is built with by default, so a fresh checkout works. */
function appDefaultApiKey(): string {
  try {
    const env = parseEnvFile(readFileSync(new URL('../../.env.example', import.meta.url), 'utf8'));
    const key = env.VITE_API_KEY;
    if (key !== undefined && key !== '') return key;
  } catch {
    // Fall through to the built-in copy of the same key.
  }
  return '0123456789abcdef0123456789abcdef';
}

export function resolveSettings(
  options: { username?: string; password?: string } = {},
  env: NodeJS.ProcessEnv = process.env,
): StandInSettings {
  return {
    apiKey: nonEmpty(env.STAND_IN_API_KEY) ?? appDefaultApiKey(),
    username: options.username ?? nonEmpty(env.STAND_IN_USERNAME) ?? DEFAULT_USERNAME,
    password: options.password ?? nonEmpty(env.STAND_IN_PASSWORD) ?? DEFAULT_PASSWORD,
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
