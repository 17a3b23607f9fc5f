// Answers a real network gives on a bad day, for walking the app through them: a
// captive portal's page, JSON cut off, an empty body, a gateway's error page, a
// connection reset, no answer at all, and an answer lost after the server acted.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from './http';

export const BAD_ANSWERS = [
  'captivePortal',
  'truncatedJson',
  'emptyBody',
  'gatewayPage',
  'connectionReset',
  'noAnswer',
  'lostAfterActing',
] as const;

export type BadAnswer = (typeof BAD_ANSWERS)[number];

export function isBadAnswer(value: unknown): value is BadAnswer {
  return (BAD_ANSWERS as readonly unknown[]).includes(value);
}

const PORTAL_PAGE =
  '<!doctype html><html><head><title>Stadium Wi-Fi</title></head>' +
  '<body><h1>Welcome to the stadium Wi-Fi</h1><p>Accept the terms to go online.</p></body></html>';
const GATEWAY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';
// A success cut off in the middle of the first order.
const TRUNCATED_JSON = '{"status":"success","message":"","data":{"orders":[{"_id":"66a0f1c2';

function write(res: ServerResponse, status: number, type: string, text: string) {
  // The CORS headers let the web build read the page, as a phone app would.
  res.writeHead(status, {
    ...corsHeaders(),
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Ends the request with the given bad answer; "noAnswer" leaves it open until the
 * client gives up. "lostAfterActing" is sent once the route has done its work.
 */
export function sendBadAnswer(req: IncomingMessage, res: ServerResponse, kind: BadAnswer): void {
  if (!req.complete) req.resume();
  switch (kind) {
    case 'captivePortal':
      return write(res, 200, 'text/html; charset=utf-8', PORTAL_PAGE);
    case 'truncatedJson':
      return write(res, 200, 'application/json; charset=utf-8', TRUNCATED_JSON);
    case 'emptyBody':
      return write(res, 200, 'application/json; charset=utf-8', '');
    case 'gatewayPage':
      return write(res, 502, 'text/html; charset=utf-8', GATEWAY_PAGE);
    case 'connectionReset':
      req.socket.destroy();
      return;
    case 'lostAfterActing':
      // A browser sends a request again on its own when the socket closes before any
      // answer; the start of one makes the loss final, as when the line drops mid-answer.
      res.writeHead(200, { ...corsHeaders(), 'Content-Type': 'application/json' });
      res.write('{"status":');
      setTimeout(() => req.socket.destroy(), 20);
      return;
    case 'noAnswer':
      return;
  }
}
