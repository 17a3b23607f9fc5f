/*
 * Checks how the API client behaves while the HTTP library is still to be loaded, and when that
 * load fails. Each test takes a client from its own module registry, sets it up before any
 * request, and sends requests through an adapter that records them in place of the network. What
 * the adapter received shows whether the early settings reached the requests.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getFailureKind, isAnswerLost } from './errors';

type Client = typeof import('./client');

// Each test starts from a fresh client, as at a start of the app.
function freshClient(): Client {
  let client!: Client;
  // The callback runs synchronously, so `client` is assigned before the return. The separate
  // registry keeps an already loaded library from leaking in from another test.
  jest.isolateModules(() => {
    client = jest.requireActual<Client>('./client');
  });
  return client;
}

/**
 * The adapter is the last step before the network, so the recorded configs carry the final headers
 * and the serialized body.
 */
function recorder() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { status: 'success' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, adapter };
}

// A mock set with `doMock` outlasts its test, so it is taken off here.
afterEach(() => {
  jest.dontMock('axios');
});

describe('the ticket-API client before the HTTP library has loaded', () => {
  it('keeps what was set on it, and requests made meanwhile carry it in order', async () => {
    const { BVTicketsClient, setBearerToken } = freshClient();
    const { sent, adapter } = recorder();
    const seen: number[] = [];
    BVTicketsClient.defaults.adapter = adapter;
    BVTicketsClient.interceptors.response.use((answer: AxiosResponse) => {
      seen.push(answer.status);
      return answer;
    });
    setBearerToken('t0k3n');

    // Both requests start without waiting for each other, so the second is made before the first
    // has finished.
    await Promise.all([BVTicketsClient.get('/first'), BVTicketsClient.post('/second', { a: 1 })]);

    expect(sent.map((config) => config.url)).toEqual(['/first', '/second']);
    // The names are compared as a list, so their order counts as well as their presence.
    expect(Object.keys(sent[1].headers.toJSON())).toEqual([
      'token',
      'Content-Type',
      'X-Requested-With',
      'Request-Source',
      'X-localization',
      'Accept',
      'Authorization',
    ]);
    expect(sent[1].headers.Authorization).toBe('Bearer t0k3n');
    expect(sent[1].data).toBe('{"a":1}');
    expect(seen).toEqual([200, 200]);
    // Once loaded, the settings are the library's own.
    expect(BVTicketsClient.defaults.headers.common.Accept).toContain('application/json');
  });

  it('fails the request when the library cannot load, and the next request loads it', async () => {
    let offline = true;
    // `doMock` is not hoisted, so it must come before `freshClient`. The factory reads `offline`
    // when it runs, which lets a later attempt to load succeed.
    jest.doMock('axios', () => {
      if (offline) throw new Error('chunk failed to load');
      return jest.requireActual('axios');
    });
    const { BVTicketsClient } = freshClient();
    const { sent, adapter } = recorder();
    BVTicketsClient.defaults.adapter = adapter;

    const failure: unknown = await BVTicketsClient.get('/first').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'chunk failed to load' });
    // Told as a lost connection, yet nothing left: an action need not be doubted.
    expect([getFailureKind(failure), isAnswerLost(failure)]).toEqual(['connectionLost', false]);
    offline = false;
    await expect(BVTicketsClient.get('/again')).resolves.toMatchObject({ status: 200 });
    // Only the second request reached the adapter: the failed one is not kept and sent later.
    expect(sent.map((config) => config.url)).toEqual(['/again']);
  });
});
