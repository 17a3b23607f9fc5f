/*
 * Renders wallet movement rows through `renderInApp` and checks what the user sees: the signed
 * amount and its colour, the chevron, the unfolded details and the language. Two fixtures, a full
 * debit and a bare credit, are shared between the cases, while small inline records cover missing
 * fields. Presses go to the amount, the part of the row that toggles it. Layout direction is
 * mocked apart from the i18n language, so the Arabic case has to set both, and the cleanup undoes
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { layoutDirection } from '@/services/layoutDirection';

import { STEP_COLORS } from '@/components/ProgressSteps';

import { renderInApp } from '../../../test/render';
import { BalanceHistoryItem } from './BalanceHistoryItem';
import type { WalletTransactionRecord } from './resaleRules';

/**
 * The two account numbers must stay different, or the check on the unfolded row could not tell
 * which one was read. The status sits inside `details`, where the row looks for it when it builds
 * the steps.
 */
const withdrawal: WalletTransactionRecord = {
  date: '26 Dec 2026',
  title: { en: 'Withdrawal', ar: 'سحب' },
  details: {
    en: 'Transfer to bank account',
    ar: 'تحويل إلى حساب بنكي',
    status: 'claim_sent',
    account_number: '****1111',
  },
  trans_typ: 'debit',
  amount: 375,
  reference_no: 'WD-1',
  account_number: '****4821',
};
const earning: WalletTransactionRecord = {
  title: { en: 'Resale earnings', ar: 'أرباح' },
  trans_typ: 'credit',
  amount: 75,
};

// The i18n instance is shared, so without this reset a case that ends in French would leave later
// cases searching for English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * Looked up anew on each call, so it finds the current element after a press or a rerender. It
 * throws when more than one row is mounted.
 */
const amount = () => screen.getByTestId('movement-amount');

describe('BalanceHistoryItem', () => {
  // The sign comes from the type and not from the number: 375 is stored positive and reads "-375
  // DVA" as a debit. The last record has no type and is shown like a credit.
  it.each([
    [withdrawal, '-375 DVA', '#F87171'],
    [earning, '+75 DVA', '#22C55E'],
    [{ amount: 20 }, '+20 DVA', '#22C55E'],
  ])('signs and colours %#: %s', (item, text, colour) => {
    renderInApp(<BalanceHistoryItem item={item} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('unfolds a full debit on each press, chevron turning, with its details and steps', () => {
    renderInApp(<BalanceHistoryItem item={withdrawal} isFullItem />);
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('movement-details')).toBeNull();

    fireEvent.press(amount());
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.getByText('Payment method: Direct Deposit')).toBeTruthy();
    // The movement's own account number wins over the details'.
    expect(screen.getByText('Account: ****4821')).toBeTruthy();
    expect(screen.getByText('Reference number: WD-1')).toBeTruthy();
    // Submitted, then processing still open.
    expect(screen.getByTestId('step-circle-0')).toHaveStyle({
      backgroundColor: STEP_COLORS.doneCircle,
    });
    expect(screen.getByTestId('step-circle-1')).toHaveStyle({
      backgroundColor: STEP_COLORS.openCircle,
    });
    expect(screen.getByText('Sent')).toBeTruthy();

    fireEvent.press(amount());
    expect(screen.queryByTestId('movement-details')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
  });

  it('ignores presses on a credit and on a compact row', () => {
    const { rerender } = renderInApp(<BalanceHistoryItem item={earning} isFullItem />);
    fireEvent.press(amount());
    expect(screen.queryByTestId('movement-details')).toBeNull();
    expect(screen.queryByTestId(/^chevron-/)).toBeNull();

    // This debit could unfold as a full row; leaving out `isFullItem` is what blocks it here.
    rerender(<BalanceHistoryItem item={withdrawal} />);
    fireEvent.press(amount());
    expect(screen.queryByTestId('movement-details')).toBeNull();
    expect(screen.queryByTestId(/^chevron-/)).toBeNull();
  });

  it('unfolds a row without a type, with no chevron and only the lines it has', () => {
    renderInApp(<BalanceHistoryItem item={{ amount: 5 }} isFullItem />);
    expect(screen.queryByTestId(/^chevron-/)).toBeNull();
    fireEvent.press(amount());
    expect(screen.getByText('Payment method: Direct Deposit')).toBeTruthy();
    expect(screen.queryByText(/^Account:/)).toBeNull();
    expect(screen.queryByText(/^Reference number:/)).toBeNull();
    // Untitled and not a credit: the claim's heading.
    expect(screen.getByText('Earnings Claimed')).toBeTruthy();
  });

  it('never shows "undefined" for a missing amount', () => {
    // The missing amount becomes an empty string, so only the sign, the space and the currency are
    // left.
    renderInApp(<BalanceHistoryItem item={{ trans_typ: 'credit' }} />);
    expect(screen.getByText('+ DVA')).toBeTruthy();
    expect(screen.getByText('List Earnings')).toBeTruthy();
  });

  it('reads Arabic right to left, and English in a French interface', async () => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await i18n.changeLanguage('ar');
    const { unmount } = renderInApp(<BalanceHistoryItem item={withdrawal} isFullItem />);
    fireEvent.press(amount());
    expect(screen.getByText('سحب')).toBeTruthy();
    expect(screen.getByText('تحويل إلى حساب بنكي')).toBeTruthy();
    expect(screen.getByText('مرسل')).toBeTruthy();
    // The second render would otherwise stand beside the first, and `amount()` would match two
    // elements.
    unmount();

    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(false);
    // The record holds no French text; with the direction back to left to right, its title and the
    // step names are read in English.
    await i18n.changeLanguage('fr');
    renderInApp(<BalanceHistoryItem item={withdrawal} isFullItem />);
    fireEvent.press(amount());
    expect(screen.getByText('Withdrawal')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
  });
});
