import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const ROOT = path.resolve(__dirname, '..');

/** Build settings for a local web build whose API is the stand-in on `apiPort`. */
export function localBuildEnv(apiPort: number): NodeJS.ProcessEnv {
  const example = parseEnv(fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8'));
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    ...process.env,
    ...example,
    LUMO_ENV: 'dev',
    BV_URL: api,
    BV_WEBSITE: `${api}/site`,
    RESALE_BASE_URL: `${api}/resale`,
    FLAG_STORE_URL: api,
    EXPO_OFFLINE: '1',
  };
}

/** The stand-in API's port for the demo and `npm run web`: DEV_API_PORT, else 4010. */
export function devApiPort(): number {
  return Number(process.env.DEV_API_PORT) || 4010;
}
