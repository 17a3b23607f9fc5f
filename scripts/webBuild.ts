import { spawn } from 'node:child_process';
import path from 'node:path';

import { localBuildEnv, ROOT } from './env';

/** Exports the web build to `outDir`, pointing at the stand-in API on `apiPort`. */
export function exportWeb(outDir: string, apiPort: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
      { cwd: ROOT, env: localBuildEnv(apiPort), stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with code ${code}`)),
    );
  });
}
