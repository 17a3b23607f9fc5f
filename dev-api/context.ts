import type { URLSearchParams } from 'node:url';

import type { Reply } from './http';
import type { DevApiState } from './state';
import type { DevUser, JsonObject } from './types';

export interface RequestContext {
  state: DevApiState;
  method: string;
  /** The path below the API base, as "/order/<id>/tickets/send-tickets". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: JsonObject;
  /** The signed-in user: always set on signed-in routes, set when known on open ones. */
  user?: DevUser;
}

/** A handler of a route that needs a signed-in user. */
export interface SignedInContext extends RequestContext {
  user: DevUser;
}

/** "required": 401 without a known bearer token; "optional": anonymous without one. */
export type AuthRule = 'none' | 'optional' | 'required';

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  auth: AuthRule;
  handler: (ctx: RequestContext) => Reply;
}

export function signedIn(handler: (ctx: SignedInContext) => Reply) {
  return (ctx: RequestContext): Reply => {
    if (!ctx.user) throw new Error('A signed-in route ran without a user.');
    return handler(ctx as SignedInContext);
  };
}
