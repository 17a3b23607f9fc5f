// The stand-in ticket API: the ticket API's wire contract over node:http, with
// demo data held in memory per server.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { createHandler } from './router';
import { DevApiState } from './state';

export { DevApiState } from './state';
export type { DevApiFault } from './state';

export interface DevApiOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** The expected "token" header; DEV_API_TOKEN, else the example build settings' API token. */
  token?: string;
  /** The server clock in milliseconds, as Date.now. */
  now?: () => number;
  /** Seeds the large-wallet account (200 orders, 2,000 tickets); DEV_API_LARGE_WALLET=1 in the CLI. */
  largeWallet?: boolean;
  /** Receives one line per request (method, path, status, time); nothing else is logged. */
  log?: (line: string) => void;
  /** Receives one line per sign-up code issued (the stand-in's e-mail); `log` when not given. */
  codeLog?: (line: string) => void;
}

/** The log line of an issued sign-up code: the stand-in's "e-mail". */
export function codeLine(email: string, code: string): string {
  return `One-time code for ${email}: ${code}`;
}

export interface DevApi {
  /** As "http://127.0.0.1:4010"; the API lives under url + "/api/v2". */
  url: string;
  port: number;
  close(): Promise<void>;
  state: DevApiState;
}

/** The API token of the local build settings, which the app sends by default. */
export function exampleApiToken(): string {
  try {
    const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
    const token = parseEnv(example).BV_TICKETS_TOKEN?.trim();
    if (token) return token;
  } catch {
    // No example settings beside the stand-in: use the same all-zero token.
  }
  return '0'.repeat(64);
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const apiToken = options.token ?? (process.env.DEV_API_TOKEN?.trim() || exampleApiToken());
  const clock = options.now ?? Date.now;
  let state: DevApiState | undefined;

  const server = http.createServer(
    createHandler({ state: () => state, apiToken, log: options.log }),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const codeLog = options.codeLog ?? options.log;
  state = new DevApiState(
    clock,
    url,
    { largeWallet: options.largeWallet },
    codeLog ? (email, code) => codeLog(codeLine(email, code)) : undefined,
  );

  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets of finished requests would hold the close open.
        server.closeAllConnections();
      }),
  };
}
