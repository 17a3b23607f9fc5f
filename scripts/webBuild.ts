import { spawn } from 'node:child_process';
import path from 'node:path';

import { addCompileHints } from './compileHints';
import { localBuildEnv, ROOT } from './env';
import { foldSharedChunk } from './sharedChunk';

/**
 * Exports the web build to `outDir`, pointing at the stand-in API on `apiPort`, with
 * the shared chunk folded into the fetched pieces and the compile hint on its start-up
 * scripts (as `npm run build:web` does).
 */
export function exportWeb(outDir: string, apiPort: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
      { cwd: ROOT, env: localBuildEnv(apiPort), stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed with code ${code}`));
        return;
      }
      try {
        foldSharedChunk(outDir);
        addCompileHints(outDir);
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
