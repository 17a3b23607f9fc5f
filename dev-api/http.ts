/*
 * Shapes the JSON answers of the API and reads request bodies. success and failure build a Reply,
 * an HTTP status with an envelope; an HttpError carries the same information up the call stack
 * until toReply turns it into a Reply. sendReply serialises the result and adds the CORS headers.
 * On the way in, readRawBody collects the text and parseJsonBody checks it, both reporting
 * unusable input as an HttpError.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json, JsonObject } from './types';

/** The answer envelope; some operations add keys of their own at the top level. */
export interface Envelope {
  status: 'success' | 'error';
  message: Json;
  data: Json;
  error: Json;
  [key: string]: Json;
}

export interface Reply {
  status: number;
  body: Envelope;
}

export function success(data: Json, message = '', extra: JsonObject = {}): Reply {
  // extra is spread last, so a key such as message or data in it replaces the standard one.
  return { status: 200, body: { status: 'success', message, data, error: null, ...extra } };
}

/** An answered failure: HTTP 200 with `status` "error", as the server gives for field errors. */
export function failure(
  message: Json,
  error: Json = null,
  extra: JsonObject = {},
  status = 200,
): Reply {
  return {
    status,
    body: { status: 'error', message, data: null, error: error ?? message, ...extra },
  };
}

/** Thrown inside a handler to end the request with an error answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonObject = {},
  ) {
    super(message);
  }

  toReply(): Reply {
    return failure(this.message, null, this.extra, this.status);
  }
}

export const ALLOWED_HEADERS = [
  'token',
  'Content-Type',
  'X-Requested-With',
  'Request-Source',
  'X-localization',
  'Authorization',
];
export const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';

export function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

export function sendReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
) {
  const text = JSON.stringify(reply.body);
  // The length is counted in bytes, not characters: "é" is one character but two UTF-8 bytes, and
  // a short count would cut the JSON off. extraHeaders come last and can override the others.
  res.writeHead(reply.status, {
    ...corsHeaders(),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

const MAX_BODY_BYTES = 1024 * 1024;

export function readRawBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 1,048,576 bytes still passes; the chunk that goes beyond it is not
      // stored.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character can be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON object body; an empty body counts as an empty object. */
export function parseJsonBody(text: string): JsonObject {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // typeof gives "object" for null and arrays as well, so both need their own test.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return value as JsonObject;
}
