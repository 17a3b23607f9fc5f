import { spawn } from 'node:child_process';
import path from 'node:path';

import { startDevApi, type DevApi, type DevApiOptions } from '../dev-api/server';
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
      ['export', '-p', 'web', '--output-dir', outDir],
      {
        cwd: ROOT,
        env: { ...localBuildEnv(apiPort), CI: '1' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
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

/**
 * Starts the stand-in API for a web build: on `port` when one is given (a build made
 * before points at it), else on `preferredPort` when it is free, else on any free port.
 * The build embeds the API's address and keeps a cache per set of settings, so a
 * stable port lets a repeated build reuse its cache.
 */
export async function startBuildApi({
  port,
  preferredPort,
  ...options
}: Omit<DevApiOptions, 'host'> & { preferredPort: number }): Promise<DevApi> {
  const host = '127.0.0.1';
  if (port) return startDevApi({ ...options, port, host });
  try {
    return await startDevApi({ ...options, port: preferredPort, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startDevApi({ ...options, port: 0, host });
  }
}
