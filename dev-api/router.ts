/*
 * Turns raw Node requests into replies of the dev API. The handler from createHandler answers
 * preflights first, then the fixed paths, images and site pages, and hands what is left under an
 * API base to apiReply, which checks the token, plays an injected fault if there is one, and runs
 * the handler of the matching compiled route. Route handlers share one DevApiState and either
 * return a Reply or throw an HttpError, which the catch in createHandler turns into a reply.
 * Images, site pages and bad answers are sent on the spot and return early, so they never reach
 * sendReply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
// Node's own URL: test environments may replace the global one.
import { URL } from 'node:url';

import { placeholderPng } from './assets';
import { isBadAnswer, sendBadAnswer, type BadAnswer } from './badAnswers';
import { bearerToken, checkApiToken } from './checks';
import type { Route, RequestContext } from './context';
import {
  HttpError,
  corsHeaders,
  failure,
  parseJsonBody,
  readRawBody,
  sendReply,
  success,
  type Envelope,
  type Reply,
} from './http';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { resaleRoutes } from './routes/resale';
import { sitePage } from './site';
import { ticketRoutes } from './routes/tickets';
import type { DevApiState } from './state';

/** The API base, and the second client's base on the ticket web site. */
export const API_BASES = ['/api/v2', '/site/api/v2'];

/**
 * names[i] belongs to capture group i + 1 of pattern, so both must come from the same pass over
 * the path.
 */
interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

/**
 * A path '/events/:id/seats' becomes ^/events/([^/]+)/seats$ with names ['id']. A parameter takes
 * exactly one non-empty segment. The rest of the path enters the RegExp as it stands, so it must
 * hold no characters with a special meaning there.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

/**
 * When two routes of the same method fit a path, match takes the earlier one, so a fixed path has
 * to stand before a parameter that would also accept it.
 */
export const ROUTES: CompiledRoute[] = [
  ...authRoutes,
  ...ticketRoutes,
  ...resaleRoutes,
  ...contentRoutes,
].map(compile);

const notFound = () => failure('Not found.', null, {}, 404);

function match(
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | Reply {
  // All routes that fit the path are kept, whatever their method, to tell an unknown path (404)
  // from a known path asked with the wrong method (405).
  const candidates = ROUTES.map((route) => ({ route, found: route.pattern.exec(path) })).filter(
    (c) => c.found,
  );
  if (candidates.length === 0) return notFound();
  const hit = candidates.find((c) => c.route.method === method);
  if (!hit) return failure('Method not allowed.', null, {}, 405);
  const params: Record<string, string> = {};
  hit.route.names.forEach((name, i) => {
    // Decoded only after matching, so an escaped slash (%2F) stays inside its segment instead of
    // splitting the path.
    params[name] = decodeURIComponent(hit.found![i + 1]);
  });
  return { route: hit.route, params };
}

async function apiReply(
  req: IncomingMessage,
  state: DevApiState,
  apiToken: string,
  path: string,
  url: URL,
): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Comes before takeFault, so a request that is refused here leaves the injected fault untouched.
  checkApiToken(req, apiToken);
  const fault = state.takeFault(method, path);
  if (fault) {
    const body = (fault.body ?? {
      status: 'error',
      message: 'Injected failure.',
      data: null,
      error: 'Injected failure.',
    }) as Envelope;
    return { status: fault.status ?? 500, body };
  }
  const found = match(method, path);
  // Only a Reply has a body key; a match has route and params. A new field named body on the match
  // would break this test.
  if ('body' in found) return found;
  const { route, params } = found;

  const ctx: RequestContext = { state, method, path, query: url.searchParams, params, body: {} };
  // Routes with auth 'none' ignore the bearer token, and their ctx.user stays undefined. On
  // 'optional' routes a missing token means a guest, but a token that belongs to no user still
  // gets a 401.
  if (route.auth !== 'none') {
    const token = bearerToken(req);
    const user = state.userByToken(token);
    if (token && !user) throw new HttpError(401, 'Unauthenticated.');
    if (route.auth === 'required' && !user) throw new HttpError(401, 'Unauthenticated.');
    ctx.user = user;
  }
  // The body is read only once the route and the user are accepted. Handlers of GET routes see the
  // empty object set above.
  if (method !== 'GET') ctx.body = parseJsonBody(await readRawBody(req));
  return route.handler(ctx);
}

// A network's bad answer comes before any check: a captive portal answers whatever was asked.
function badAnswerFor(state: DevApiState, method: string, path: string): BadAnswer | undefined {
  // The standing answer wins and returns at once, so faults set for single routes are not taken
  // while it lasts.
  const standing = state.badAnswerForEveryRoute;
  if (standing) return standing;
  const fault = state.peekFault(method, path);
  // Peeking first leaves a fault without a bad answer in place, for apiReply to take and play
  // later.
  return fault?.badAnswer ? state.takeFault(method, path)?.badAnswer : undefined;
}

export interface RouterOptions {
  /**
   * Called anew for each request; while it returns undefined, requests other than preflights get a
   * 503.
   */
  state: () => DevApiState | undefined;
  apiToken: string;
  log?: (line: string) => void;
}

export function createHandler({ state: getState, apiToken, log }: RouterOptions) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const method = (req.method ?? 'GET').toUpperCase();
    const done = (status: number | string) =>
      log?.(`${method} ${pathname} ${status} ${Date.now() - started}ms`);

    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders());
      res.end();
      done(204);
      return;
    }
    const state = getState();
    let reply: Reply;
    let site: ReturnType<typeof sitePage>;
    try {
      if (!state) {
        reply = failure('Starting up.', null, {}, 503);
      } else if (pathname === '/health' && method === 'GET') {
        reply = { status: 200, body: { status: 'ok' } as unknown as Envelope };
      } else if (pathname === '/__dev/reset' && method === 'POST') {
        checkApiToken(req, apiToken);
        state.reset();
        reply = success(null, 'The demo data was reset.');
      } else if (pathname === '/__dev/bad-answer' && method === 'POST') {
        checkApiToken(req, apiToken);
        const { kind = null } = parseJsonBody(await readRawBody(req));
        // A missing kind defaults to null, which is passed on to end the standing bad answer;
        // other values must be known kinds.
        if (kind !== null && !isBadAnswer(kind)) throw new HttpError(422, 'Unknown bad answer.');
        state.answerEveryRouteWith(kind);
        reply = success({ kind }, kind ? `Every route answers: ${kind}.` : 'Answers are good.');
      } else if (
        /^\/(assets\/[a-z]+|flags\/w80)\/[a-z0-9-]+\.png$/.test(pathname) &&
        method === 'GET'
      ) {
        const png = placeholderPng(pathname);
        res.writeHead(200, {
          ...corsHeaders(),
          'Content-Type': 'image/png',
          'Content-Length': String(png.length),
          'Cache-Control': 'max-age=3600',
        });
        res.end(png);
        done(200);
        return;
      } else if (method === 'GET' && (site = sitePage(state, pathname, req.url ?? ''))) {
        res.writeHead(site.status, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(site.html);
        done(site.status);
        return;
      } else {
        const base = API_BASES.find((b) => pathname === b || pathname.startsWith(`${b}/`));
        // '/api/v2/login/' becomes '/login', and the bare base becomes '/'. The slash in the test
        // above keeps '/api/v2x' from counting as the base.
        const path = base ? pathname.slice(base.length).replace(/\/$/, '') || '/' : '';
        const bad = base ? badAnswerFor(state, method, path) : undefined;
        if (bad === 'lostAfterActing') {
          // The route does its work; its answer never reaches the app.
          await apiReply(req, state, apiToken, path, url).catch(() => undefined);
          sendBadAnswer(req, res, bad);
          done(bad);
          return;
        }
        if (bad) {
          sendBadAnswer(req, res, bad);
          done(bad);
          return;
        }
        reply = base ? await apiReply(req, state, apiToken, path, url) : notFound();
      }
    } catch (error) {
      // An HttpError is an expected refusal and carries its own reply; anything else is logged and
      // hidden behind a plain 500.
      if (error instanceof HttpError) {
        reply = error.toReply();
      } else {
        console.error(error);
        reply = failure('Server error.', null, {}, 500);
      }
    }
    // A request whose body was not read (an early error) must not leave the socket half-read.
    if (!req.complete) req.resume();
    sendReply(res, reply);
    done(reply.status);
  };
}
