/*
 * Exercises `readAnswer` with prepared answers and rejections, and checks both the outcome it
 * hands back and what it reported on the way. Each case ends in one of three ways: a success, an
 * answered failure (a readable body that does not say success) or a thrown failure (a rejection or
 * an unusable body). Reports are read back through the `reported` helper as flashes, crash reports
 * and events. The expected texts are the translated ones, so the translations must be ready before
 * the first test.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { i18nReady } from '@/i18n';

import { answeredWith } from '../../test/failures';
import { reported } from '../../test/reported';
import { readAnswer } from './answers';
import type { ApiResponse } from './types';

const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';

/**
 * Only `data` is filled in, since `readAnswer` takes nothing else from the response. The body is
 * `unknown` so that malformed ones can be passed too.
 */
const reply = (body: unknown) =>
  Promise.resolve({ data: body } as AxiosResponse<ApiResponse<{ n: number }>>);

/**
 * The event is written without a suffix; the reporting code adds "_failed", which is why the
 * expectations below carry the longer name.
 */
const report = { label: 'Home fetchUserTickets() Failed', event: 'home_fetch_user_tickets' };

beforeAll(() => i18nReady);

const flashed = () => reported.flashes().map(({ message }) => message);
// An answered failure files a message, a thrown one an error.
const crashMessages = () => reported.crashes().filter((crash) => !('error' in crash));
/**
 * The presence of the `error` key tells the two kinds apart, so a test can prove that a failure
 * was filed as one kind and not the other.
 */
const crashErrors = () => reported.crashes().filter((crash) => 'error' in crash);

describe('readAnswer', () => {
  it('hands back the data of a success and reports nothing', async () => {
    const outcome = await readAnswer(reply({ status: 'success', data: { n: 1 } }), report);
    expect(outcome).toEqual({
      ok: true,
      answer: { status: 'success', data: { n: 1 } },
      data: { n: 1 },
    });
    expect([reported.flashes(), reported.crashes(), reported.events()]).toEqual([[], [], []]);
  });

  // The request is passed as a function here, the other form `readAnswer` accepts. The extras hold
  // the whole body first and the report's own `type` after it.
  it('flashes, reports and logs an answered failure with the answer as extras', async () => {
    const body = { status: 'error', message: 'Sold out', data: null };
    const outcome = await readAnswer(() => reply(body), { ...report, extras: { type: 'x' } });
    // The outcome also has a `fieldErrors` key, undefined because the report has no reader for it;
    // `toEqual` ignores undefined keys.
    expect(outcome).toEqual({ ok: false, thrown: false, answer: body });
    expect(flashed()).toEqual(['Sold out']);
    expect(crashMessages()).toContainEqual({ label: report.label, extras: { ...body, type: 'x' } });
    expect(reported.events()).toContainEqual([
      'home_fetch_user_tickets_failed',
      { ...body, type: 'x' },
    ]);
  });

  // The body is an object, so it is readable, but it does not say success. With no message there
  // is nothing to flash, yet the crash report is still filed.
  it('treats a body without status as an answered failure without a message', async () => {
    const outcome = await readAnswer(reply({ data: { n: 1 } }), report);
    expect(outcome).toMatchObject({ ok: false, thrown: false });
    expect(reported.flashes()).toEqual([]);
    expect(crashMessages()).toHaveLength(1);
  });

  // What arrives is no answer at all: it goes the way of a lost connection.
  it.each([
    ['no body at all', undefined],
    ['a text body', '<html>Sign in to the Wi-Fi</html>'],
    ['a list', [{ status: 'success' }]],
  ])('treats %s as a thrown failure with the translated text', async (_case, body) => {
    // The list needs its own test in `readAnswer`, because `typeof` gives "object" for an array as
    // well.
    const outcome = await readAnswer(reply(body), report);
    expect(outcome).toMatchObject({ ok: false, thrown: true, lost: true });
    expect(flashed()).toEqual([UNREADABLE]);
    expect(crashErrors()).toHaveLength(1);
    expect(crashMessages()).toEqual([]);
  });

  // The body says success, but `n` is the text "many", so the check passed as third argument
  // returns false and the success is turned into an unreadable answer.
  it('treats a success the screen cannot use as a thrown failure', async () => {
    const outcome = await readAnswer(
      reply({ status: 'success', data: { n: 'many' } }),
      report,
      (answer) => typeof answer.data?.n === 'number',
    );
    expect(outcome).toMatchObject({ ok: false, thrown: true, lost: true });
    expect(flashed()).toEqual([UNREADABLE]);
    // The event has empty extras: a thrown failure logs only the report's own context, not the
    // body that was turned down.
    expect(reported.events()).toContainEqual(['home_fetch_user_tickets_failed', {}]);
  });

  // Both calls reject, but only the network error counts as lost. The 409 brought an answer, so
  // its own message is shown in place of the notice and the action is known to be refused.
  it('says an action could not be confirmed when its answer was lost, not when refused', async () => {
    const action = { ...report, lostNotice: 'common.actionUnconfirmed' as const };
    const lost = await readAnswer(
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      action,
    );
    const refused = await readAnswer(
      Promise.reject(answeredWith(409, { status: 'error', message: 'Already sent' })),
      action,
    );
    expect([lost, refused]).toMatchObject([{ lost: true }, { lost: false }]);
    expect(flashed()).toEqual([
      'We could not confirm this. Check your tickets before trying again.',
      'Already sent',
    ]);
    // Only the unconfirmed action stays over the failures of the reload after it.
    expect(reported.flashes().map((options) => Boolean(options.holds))).toEqual([true, false]);
  });

  // `answerExtras` replaces the default of sending the whole body, so `data` stays out of the
  // crash report. Holding the flash back does not stop the report.
  it('keeps the flash back and narrows the extras when asked', async () => {
    await readAnswer(reply({ status: 'error', message: 'No', data: { secret: 1 } }), {
      ...report,
      flash: false,
      answerExtras: (answer) => ({ status: answer.status, message: answer.message }),
    });
    expect(reported.flashes()).toEqual([]);
    expect(crashMessages()).toContainEqual({
      label: report.label,
      extras: { status: 'error', message: 'No' },
    });
  });

  // A message is shown only from a body whose status is "error", so "Hidden" gives way to the
  // general text. An object or array message yields its first entry: "Wrong" and "First".
  it.each([
    ['a text message', answeredWith(422, { status: 'error', message: 'Bad code' }), 'Bad code'],
    [
      'an object message',
      answeredWith(422, { status: 'error', message: { code: 'Wrong' } }),
      'Wrong',
    ],
    [
      'an array message',
      answeredWith(422, { status: 'error', message: ['First', 'Second'] }),
      'First',
    ],
    ['no message', answeredWith(500, { status: 'error' }), UNREADABLE],
    ['a body that is not an error', answeredWith(500, { message: 'Hidden' }), UNREADABLE],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'No connection. Check your internet and try again.',
    ],
  ])('shows the catch rule text for a thrown failure with %s', async (_case, error, text) => {
    const outcome = await readAnswer(Promise.reject(error), report);
    // The original error is handed back as it came, so a screen can still inspect it.
    expect(outcome).toMatchObject({ ok: false, thrown: true, error });
    expect(flashed()).toEqual([text]);
    expect(crashErrors()).toContainEqual({ label: report.label, error, extras: {} });
    expect(reported.events()).toContainEqual(['home_fetch_user_tickets_failed', {}]);
  });

  // A `thrownMessage` that returns undefined silences the flash alone; the crash report is still
  // filed.
  it('lets a screen pick its own thrown text, or none', async () => {
    await readAnswer(Promise.reject(new Error('x')), { ...report, thrownMessage: () => undefined });
    expect(reported.flashes()).toEqual([]);
    expect(crashErrors()).toHaveLength(1);
  });

  // The two numbers are the crash reports expected from one answered and one thrown failure. The
  // setting governs crash reports only, so both failures are flashed in every row.
  it.each([
    ['always', 1, 1],
    ['thrown', 0, 1],
    ['never', 0, 0],
  ] as const)('files crash reports %s', async (crashReport, answeredReports, thrownReports) => {
    const quiet = { label: 'x', crashReport };
    await readAnswer(reply({ status: 'error', message: 'No' }), quiet);
    await readAnswer(Promise.reject(new Error('down')), quiet);
    expect(crashMessages()).toHaveLength(answeredReports);
    expect(crashErrors()).toHaveLength(thrownReports);
    expect(flashed()).toEqual(['No', 'down']);
  });

  describe('a form that shows answered failures under its fields', () => {
    // The two `step` values show which context a report used: "thrown" from the report itself,
    // "answered" from the override for answered failures.
    const form = {
      ...report,
      extras: { step: 'thrown' },
      fieldErrors: (answer: ApiResponse) => ({ email: String(answer.error) }),
      answered: { label: 'Answered label', extras: { step: 'answered' } },
    };

    // Having a `fieldErrors` reader turns the flash off for an answered failure. The `answered`
    // extras replace the report's own as a whole, so `step` is "answered".
    it('hands back what it read, flashes nothing and reports with the answered context', async () => {
      const body = { status: 'error', message: 'Taken', error: 'Already registered' };
      const outcome = await readAnswer(reply(body), form);
      expect(outcome).toEqual({
        ok: false,
        thrown: false,
        answer: body,
        fieldErrors: { email: 'Already registered' },
      });
      expect(reported.flashes()).toEqual([]);
      expect(crashMessages()).toContainEqual({
        label: 'Answered label',
        extras: { ...body, step: 'answered' },
      });
      expect(reported.events()).toContainEqual([
        'home_fetch_user_tickets_failed',
        { ...body, step: 'answered' },
      ]);
    });

    // No field can show these failures, so the reader is not called, the flash stays on, and the
    // label and extras are the report's own, not the `answered` ones.
    it.each([
      ['a lost', Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
      ['an unreadable', reply('<html>portal</html>')],
    ])('still flashes and reports %s answer as thrown', async (_case, request) => {
      const outcome = await readAnswer(request, form);
      expect(outcome).toMatchObject({ ok: false, thrown: true });
      expect(outcome).not.toHaveProperty('fieldErrors');
      expect(flashed()).toHaveLength(1);
      // For the unreadable body the error is created inside `readAnswer`, so the test can only ask
      // that there is one.
      expect(crashErrors()).toContainEqual({
        label: report.label,
        error: expect.anything(),
        extras: { step: 'thrown' },
      });
      expect(reported.events()).toContainEqual([
        'home_fetch_user_tickets_failed',
        { step: 'thrown' },
      ]);
    });
  });

  // `answered.flash` is merged in only for answered failures. The thrown one looks at the report's
  // own `flash`, which is missing, and so still shows "down".
  it('lets an answered failure alone keep its flash back', async () => {
    const quiet = { label: 'x', answered: { flash: false } };
    await readAnswer(reply({ status: 'error', message: 'No' }), quiet);
    await readAnswer(Promise.reject(new Error('down')), quiet);
    expect(flashed()).toEqual(['down']);
  });
});
