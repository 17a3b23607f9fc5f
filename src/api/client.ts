import type { AxiosHeaders, AxiosInstance, AxiosInterceptorManager, AxiosResponse } from 'axios';

import { config } from '@/config';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { whenFirstScreenShown } from '@/services/firstScreen';

import { isAxiosError, markFailure, markNotSent } from './errors';

/** A stalled connection fails like any thrown call after this long, instead of spinning for ever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The five headers every request carries, in this order. "X-localization" is read
// once, when the code loads: before the stored language is known, so normally empty.
function fixedHeaders(): Record<string, string> {
  return {
    token: config.BV_TICKETS_TOKEN,
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Request-Source': 'BV_TICKET_WALLET',
    'X-localization': interfaceLanguage(),
  };
}

type Defaults = AxiosInstance['defaults'];
type ResponseUse = AxiosInterceptorManager<AxiosResponse>['use'];

/** What the app uses of an HTTP client; the ticket API's client is one. */
export interface HttpClient {
  /**
   * The client's settings. Until the HTTP library has loaded, they hold only what
   * was set on them (`baseURL`, the common headers); it is carried over when it loads.
   */
  readonly defaults: Defaults;
  readonly interceptors: { readonly response: { use: ResponseUse } };
  get: AxiosInstance['get'];
  post: AxiosInstance['post'];
}

// The HTTP library is not part of the start-up code: it is fetched at the first
// request, or once the first screen has painted. The client is configured at start
// all the same; what is set on it before the library is in is applied when it loads,
// and requests made meanwhile wait for it.
class LazyHttpClient implements HttpClient {
  private instance: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;
  private readonly early: Defaults;
  private readonly responseHandlers: Parameters<ResponseUse>[] = [];

  constructor(baseURL: string) {
    this.early = {
      baseURL,
      timeout: REQUEST_TIME_LIMIT_MS,
      headers: { common: fixedHeaders() },
    } as unknown as Defaults;
  }

  get defaults(): Defaults {
    return this.instance?.defaults ?? this.early;
  }

  readonly interceptors = {
    response: {
      use: ((...handler: Parameters<ResponseUse>) => {
        if (this.instance) return this.instance.interceptors.response.use(...handler);
        this.responseHandlers.push(handler);
        return this.responseHandlers.length - 1;
      }) as ResponseUse,
    },
  };

  get: AxiosInstance['get'] = (...args) =>
    this.instance ? this.instance.get(...args) : this.load().then((c) => c.get(...args));

  post: AxiosInstance['post'] = (...args) =>
    this.instance ? this.instance.post(...args) : this.load().then((c) => c.post(...args));

  load(): Promise<AxiosInstance> {
    this.loading ??= import('axios')
      .then((library) => {
        this.instance ??= this.build(library);
        return this.instance;
      })
      .catch((error: unknown) => {
        // Forget the failure: the next request fetches again. The library's code
        // could not be fetched, so nothing was sent: told as a lost connection.
        this.loading = undefined;
        throw typeof error === 'object' && error ? markNotSent(error) : error;
      });
    return this.loading;
  }

  // The fixed headers go into the common bucket ahead of the library's own
  // entries, so that they leave in the order above on every method; headers set
  // before the library loaded (the bearer token) follow, as they would have.
  private build({ create, AxiosError }: typeof import('axios')): AxiosInstance {
    const { headers, ...settings } = this.early;
    const client = create(settings);
    const early = Object.entries(headers.common);
    const isFixed = ([name]: [string, unknown]) => FIXED_HEADER_NAMES.includes(name);
    client.defaults.headers.common = {
      ...Object.fromEntries(early.filter(isFixed)),
      Accept: client.defaults.headers.common.Accept,
      ...Object.fromEntries(early.filter((entry) => !isFixed(entry))),
    };
    // First of all hooks: an answer whose body is no JSON object (a captive portal's
    // page, JSON cut off, an empty body) fails like a lost connection, so no caller
    // takes it for an answer.
    client.interceptors.response.use((answer) => {
      if (isJsonObject(answer.data)) return answer;
      const error = new AxiosError(
        'The answer is not a JSON object.',
        AxiosError.ERR_BAD_RESPONSE,
        answer.config,
        answer.request,
        answer,
      );
      throw markFailure(error, 'unreadableAnswer');
    });
    for (const handler of this.responseHandlers) client.interceptors.response.use(...handler);
    return client;
  }
}

const FIXED_HEADER_NAMES = Object.keys(fixedHeaders());

function isJsonObject(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The one client of the ticket API. No retry or cache. */
const ticketsClient = new LazyHttpClient(config.BV_TICKETS_API);
export const BVTicketsClient: HttpClient = ticketsClient;

/** The account-deletion host; nothing sends through it, deletion goes through BVTicketsClient. */
export const BVClient: HttpClient = new LazyHttpClient(config.BV_DELETE_ACCOUNT_API);

// Fetched once the first screen has painted, so the first request rarely waits.
void whenFirstScreenShown().then(() => ticketsClient.load().catch(() => undefined));

/** Installs "Bearer <token>" as the Authorization header of every later request. */
export function setBearerToken(token: string): void {
  BVTicketsClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Empties the Authorization header (sign-out): later requests carry the empty text. */
export function clearBearerToken(): void {
  BVTicketsClient.defaults.headers.common.Authorization = '';
}

function bearerTokenOf(header: unknown): string {
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return '';
  return header.slice('Bearer '.length).trim();
}

// The Authorization header a request went out with (the library's header set reads
// it case-insensitively).
function sentAuthorization(headers: unknown): unknown {
  if (headers && typeof (headers as AxiosHeaders).get === 'function') {
    return (headers as AxiosHeaders).get('Authorization');
  }
  return (headers as Record<string, unknown> | undefined)?.Authorization;
}

/** The token later requests carry, or "" while nobody is signed in. */
export function currentBearerToken(): string {
  return bearerTokenOf(BVTicketsClient.defaults.headers.common.Authorization);
}

/** Told the bearer token of a request that the server answered with 401. */
export type UnauthorizedHandler = (sentToken: string) => void | Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/**
 * Sets what runs when the server answers 401 to a request that carried a bearer
 * token; the failure reaches its caller afterwards either way. A request sent
 * without a token (sign-in, the e-mail check) never runs it.
 */
export function onUnauthorized(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

BVTicketsClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401 && unauthorizedHandler) {
    const sentToken = bearerTokenOf(sentAuthorization(error.config?.headers));
    if (sentToken) {
      try {
        await unauthorizedHandler(sentToken);
      } catch (failure) {
        console.warn('The sign-out after an HTTP 401 failed.', failure);
      }
    }
  }
  return Promise.reject(error);
});
