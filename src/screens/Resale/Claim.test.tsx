/*
 * Exercises the withdrawal form through its rendered fields and button, with the bank list and
 * withdrawal requests replaced by mocks. A test sets the mock answers, renders and waits for the
 * form, types, presses send, then checks the error lines, the callbacks, and the messages and
 * failures gathered by the shared test helpers. The cases cover local checks, server refusals, a
 * lost answer and a failed bank list.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBanks, onWithdraw } from '@/api';
import { i18n } from '@/i18n';

import { answeredWith } from '../../../test/failures';
import { renderInApp } from '../../../test/render';
import { reported } from '../../../test/reported';
import { bankData } from './bankData';
import { Claim } from './Claim';

// The form is drawn here without its sheet around it.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));
// Only the two requests are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the form and this test receive the same mocks.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getBanks: jest.fn(),
  onWithdraw: jest.fn(),
}));

const banks = getBanks as jest.Mock;
const withdraw = onWithdraw as jest.Mock;

/**
 * The keys serve twice: as the ending of each field's test ID in type(), and as the exact details
 * object expected in the request. Renaming a form field means renaming it here.
 */
const VALID = {
  name: 'Sam Rivers',
  bank: 'Dreva National Bank',
  iban: 'DR12DREV0000123456789',
  bankCityCountry: 'Port Vormel, Dreva',
  bankAddress: '1 Harbour Road',
  bankCurrency: 'DVA',
  branchCode: '042',
};
/**
 * These are the English texts, one for each field of VALID in the same order. shownErrors filters
 * this array, so its results follow this order and not the order on screen.
 */
const ERRORS = [
  'Please enter a valid beneficiary name',
  'Please select a bank',
  'Please enter IBAN',
  'Please enter bank city and country',
  'Please enter bank address',
  'Please enter bank currency',
  'Please enter a branch code',
];

/**
 * The name field appears only once the bank request has settled, so waiting for it keeps a test
 * from typing into the spinner. The callback is returned for later assertions.
 */
async function renderClaim(onClaimSuccess = jest.fn()) {
  renderInApp(<Claim onCancelPress={jest.fn()} onClaimSuccess={onClaimSuccess} />);
  await screen.findByTestId('claim-name');
  return onClaimSuccess;
}

/**
 * Puts each value in whole, as one change event, and leaves unnamed fields alone: type({ iban: 'X'
 * }) touches only claim-iban.
 */
const type = (fields: Partial<typeof VALID>) => {
  for (const [key, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`claim-${key}`), value);
  }
};
const send = () => fireEvent.press(screen.getByTestId('claim-send'));
/**
 * queryByText returns null for an absent text where getByText would throw, so the filter can drop
 * it.
 */
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text));

beforeEach(() => {
  // This clears recorded calls but keeps implementations. A withdrawal answer would therefore
  // outlive its test, so each test that gets as far as sending sets its own.
  jest.clearAllMocks();
  banks.mockResolvedValue({ data: { status: 'success', message: 'Server advice', data: [] } });
});
// The error texts above need English. Returning the promise makes Jest wait for the switch.
afterEach(() => i18n.changeLanguage('en'));

describe('Claim', () => {
  it('shows the spinner, then the form with the server advice', async () => {
    renderInApp(<Claim onCancelPress={jest.fn()} />);
    // Checked before anything is awaited, while the bank request is still pending.
    expect(screen.getByTestId('claim-loading')).toBeTruthy();
    expect(await screen.findByText('Server advice')).toBeTruthy();
  });

  it('shows all seven errors for an empty form and sends nothing', async () => {
    await renderClaim();
    send();
    expect(shownErrors()).toEqual(ERRORS);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('clears only the line of the field typed into', async () => {
    await renderClaim();
    send();
    type({ iban: 'X' });
    // 'X' is not checked as it is typed: its line goes, and the other six wait for the next send.
    expect(shownErrors()).toEqual(ERRORS.filter((e) => e !== 'Please enter IBAN'));
  });

  it('refuses a name with a digit, sending nothing', async () => {
    await renderClaim();
    type({ ...VALID, name: 'Sam2 Rivers' });
    send();
    expect(shownErrors()).toEqual(['Please enter a valid beneficiary name']);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('sends the texts as typed once, however often it is pressed, then reports success', async () => {
    // Keeping the resolver leaves the first request pending, so the second press lands while a
    // claim is still under way.
    let answer!: (value: unknown) => void;
    withdraw.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onClaimSuccess = await renderClaim();
    // A lone space passes the empty check and must reach the request untrimmed.
    type({ ...VALID, bankAddress: ' ' });
    send();
    fireEvent.press(screen.getByTestId('claim-send'));
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith({ details: { ...VALID, bankAddress: ' ' } });
    // act lets the updates that follow the answer finish before the callback is counted.
    await act(async () => answer({ data: { status: 'success', message: 'Sent' } }));
    expect(onClaimSuccess).toHaveBeenCalledTimes(1);
  });

  it('puts the server errors in place: only the IBAN line, the local ones cleared', async () => {
    const error = answeredWith(422, {
      status: 'error',
      message: 'The given data was invalid.',
      errors: { 'details.iban': 'The IBAN is not valid.' },
    });
    withdraw.mockRejectedValue(error);
    await renderClaim();
    // The one-word name must pass the local check; otherwise no request would go out and the
    // server's line would never show.
    type({ ...VALID, name: 'Sam' });
    send();
    await screen.findByText('The IBAN is not valid.');
    expect(shownErrors()).toEqual([]);
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'The given data was invalid.', floating: true }),
    );
    // The failure alone is filed: no bank detail goes with it.
    expect(reported.crashes()).toContainEqual({
      label: expect.any(String),
      error,
      extras: {},
    });
    // 'DR12' opens VALID.iban, and searching the serialised extras finds it at any depth.
    expect(JSON.stringify(reported.crashes().map(({ extras }) => extras))).not.toContain('DR12');
    expect(screen.getByTestId('claim-iban').props.value).toBe(VALID.iban);
  });

  it('keeps the lines when the errors name no field, and shows the message', async () => {
    // The first answer names a form field and puts up its line. The second names only amount,
    // which has no field here, so the earlier line must survive.
    withdraw
      .mockRejectedValueOnce(
        answeredWith(422, {
          status: 'error',
          message: 'Invalid',
          errors: { 'details.iban': 'Bad IBAN' },
        }),
      )
      .mockRejectedValueOnce(
        answeredWith(422, { status: 'error', message: 'No balance', errors: { amount: 'x' } }),
      );
    await renderClaim();
    type(VALID);
    send();
    await screen.findByText('Bad IBAN');
    // The server's line does not block another send; only this second request can bring the 'No
    // balance' answer.
    send();
    await waitFor(() =>
      expect(reported.flashes().at(-1)).toEqual(expect.objectContaining({ message: 'No balance' })),
    );
    expect(screen.getByText('Bad IBAN')).toBeTruthy();
  });

  it('a claim whose answer was lost says so, and the wallet beneath loads again', async () => {
    // An error without a response leaves the outcome unknown, so neither success nor plain failure
    // may be reported.
    withdraw.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    const onClaimSuccess = jest.fn();
    const onClaimUnconfirmed = jest.fn();
    renderInApp(
      <Claim
        onCancelPress={jest.fn()}
        onClaimSuccess={onClaimSuccess}
        onClaimUnconfirmed={onClaimUnconfirmed}
      />,
    );
    await screen.findByTestId('claim-name');
    type(VALID);
    send();
    await waitFor(() => expect(onClaimUnconfirmed).toHaveBeenCalledTimes(1));
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
        holds: true,
      }),
    );
    expect(onClaimSuccess).not.toHaveBeenCalled();
    // One call proves that the form does not retry by itself, which could pay out twice.
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a claim answered with another status, and files nothing', async () => {
    const onClaimSuccess = jest.fn();
    // The request itself succeeds here and the refusal sits in the body, so it is shown as a
    // message and not filed as a crash.
    withdraw.mockResolvedValue({ data: { status: 'error', message: 'Try later' } });
    await renderClaim(onClaimSuccess);
    type(VALID);
    send();
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(expect.objectContaining({ message: 'Try later' })),
    );
    expect(onClaimSuccess).not.toHaveBeenCalled();
    expect(reported.crashes()).toEqual([]);
  });

  it('falls back to the built-in advice when the bank request fails', async () => {
    const error = new AxiosError('Network Error', 'ERR_NETWORK');
    banks.mockRejectedValue(error);
    await renderClaim();
    // A failed bank request must still open the form, using the advice from bankData.
    expect(screen.getByText(bankData.message as string)).toBeTruthy();
    expect(bankData.data).toHaveLength(13);
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'No connection. Check your internet and try again.' }),
    );
    expect(reported.crashes()).toContainEqual({
      label: 'Bank list fetch failed',
      error,
      extras: {},
    });
  });

  it('shows no advice for a bank answer with another status', async () => {
    // Unlike a failed request, this answer brings neither the built-in advice nor a message, yet
    // the form still opens.
    banks.mockResolvedValue({ data: { status: 'error', message: 'Nope' } });
    await renderClaim();
    expect(screen.queryByText('Nope')).toBeNull();
    expect(reported.flashes()).toEqual([]);
  });
});
