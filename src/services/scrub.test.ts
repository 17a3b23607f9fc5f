/*
 * Checks that scrubSecrets replaces secrets and leaves ordinary data readable. The cases go from
 * single key names through nested values and JSON kept as text to errors, headers objects and
 * cycles. One recognisable secret is used in most of them, so a leak shows up wherever it lands in
 * the output.
 */
import { FILTERED, scrubSecrets } from './scrub';

const SECRET = 'S3cr3t-value';

describe('scrubSecrets', () => {
  // Keys are compared in lower case without separators: "X-Captcha-Token" becomes "xcaptchatoken"
  // and matches on the part "captcha". Short names such as "code", "otp" and "enc" match only as
  // the whole key.
  it.each([
    'password',
    'confirm_password',
    'new_password',
    'old_password',
    'current_password',
    'otp',
    'code',
    'verification_code',
    'captcha',
    'access_token',
    'token',
    'Authorization',
    'AUTHORIZATION',
    'signature',
    'accessToken',
    'X-Captcha-Token',
    'refresh_token',
    'enc',
  ])('filters the key %s', (key) => {
    expect(scrubSecrets({ [key]: SECRET, email: 'fan@example.com' })).toEqual({
      [key]: FILTERED,
      email: 'fan@example.com',
    });
  });

  // "zipcode" and "cell_country_code" contain "code" but are not equal to it, so they are kept.
  it.each(['email', 'status', 'message', 'cell_country_code', 'zipcode', 'description', 'lang'])(
    'keeps the ordinary key %s',
    (key) => {
      expect(scrubSecrets({ [key]: 'kept' })).toEqual({ [key]: 'kept' });
    },
  );

  it('filters at any depth of objects and arrays, without changing the input', () => {
    const input = {
      step: 'login',
      body: {
        email: 'a@b.c',
        password: SECRET,
        nested: [{ otp: '123456' }, { list: [{ token: SECRET }] }],
      },
      data: { data: { access_token: SECRET, name: 'Ann' } },
    };
    // Taken before the call, to show afterwards that the scrubber built new objects and left the
    // input alone.
    const copy = JSON.parse(JSON.stringify(input));
    expect(scrubSecrets(input)).toEqual({
      step: 'login',
      body: {
        email: 'a@b.c',
        password: FILTERED,
        nested: [{ otp: FILTERED }, { list: [{ token: FILTERED }] }],
      },
      data: { data: { access_token: FILTERED, name: 'Ann' } },
    });
    expect(input).toEqual(copy);
  });

  it('filters a JSON request body kept as text', () => {
    const body = JSON.stringify({ email: 'a@b.c', password: SECRET, captcha: SECRET, lang: 'en' });
    const scrubbed = scrubSecrets({ data: body }).data as string;
    // The text is parsed, scrubbed and written out again, so the test compares the parsed content
    // and not the exact string.
    expect(JSON.parse(scrubbed)).toEqual({
      email: 'a@b.c',
      password: FILTERED,
      captcha: FILTERED,
      lang: 'en',
    });
  });

  it('filters bearer tokens and secret query parameters inside texts', () => {
    expect(scrubSecrets(`Bearer ${SECRET}`)).toBe(`Bearer ${FILTERED}`);
    // A parameter's value ends at "&" or "#", so "lang=en" and "#top" survive around the filtered
    // ones.
    expect(scrubSecrets(`https://shop.example/app?lang=en&enc=${SECRET}&token=${SECRET}#top`)).toBe(
      `https://shop.example/app?lang=en&enc=${FILTERED}&token=${FILTERED}#top`,
    );
    // Does not start with a brace, so it is not parsed as JSON, and the plain-text rules find
    // nothing in it to replace.
    expect(scrubSecrets('not {json with password')).toBe('not {json with password');
  });

  it('filters an axios-like error with its request config, headers and body', () => {
    // An error's message is not enumerable, so a plain walk over its entries would lose it; the
    // scrubber adds it by hand.
    const error = Object.assign(new Error('Request failed with status code 422'), {
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: {
        url: '/login',
        headers: {
          token: SECRET,
          Authorization: `Bearer ${SECRET}`,
          'Content-Type': 'application/json',
        },
        data: JSON.stringify({ email: 'a@b.c', password: SECRET, signature: SECRET }),
      },
      response: { status: 422, data: { status: 'error', message: 'Invalid credentials' } },
    });
    const scrubbed = scrubSecrets({ error });
    const text = JSON.stringify(scrubbed);
    // Searches the whole output, so the secret may not survive in the headers or in the JSON body
    // text either.
    expect(text).not.toContain(SECRET);
    expect(scrubbed.error).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 422',
      config: {
        url: '/login',
        headers: { token: FILTERED, Authorization: FILTERED, 'Content-Type': 'application/json' },
      },
      response: { status: 422, data: { message: 'Invalid credentials' } },
    });
  });

  it('reads headers objects through their toJSON', () => {
    // Without the toJSON step the result would be nested under "values", the object's own field.
    class Headers {
      private readonly values = { authorization: `Bearer ${SECRET}`, accept: 'json' };
      toJSON() {
        return this.values;
      }
    }
    expect(scrubSecrets({ headers: new Headers() })).toEqual({
      headers: { authorization: FILTERED, accept: 'json' },
    });
  });

  it('survives cycles, shared values and plain values', () => {
    // Only objects on the current path count as seen: "shared" is finished before "again" is
    // reached, so both are copied, while "self" points to an object still being walked.
    const shared = { ok: true };
    const cyclic: Record<string, unknown> = { shared, again: shared, password: SECRET };
    cyclic.self = cyclic;
    expect(scrubSecrets(cyclic)).toEqual({
      shared: { ok: true },
      again: { ok: true },
      password: FILTERED,
      self: '[Circular]',
    });
    expect([
      scrubSecrets(undefined),
      scrubSecrets(null),
      scrubSecrets(7),
      scrubSecrets(true),
    ]).toEqual([undefined, null, 7, true]);
  });
});
