import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { readBuildSettings } from '../src/config/settings';

/** The settings a local build gets from .env.example. */
export function exampleBuildSettings() {
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  return readBuildSettings(parseEnv(text));
}
