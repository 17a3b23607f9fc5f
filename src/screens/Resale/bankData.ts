import type { ApiResponse, BankRecord } from '@/api';

// Used when the bank request fails: its advice text stands in for the server's.
// The banks themselves are never shown (the bank is typed).
const BANK_NAMES = [
  'Dreva Central Bank',
  'Dreva National Bank',
  'Bank of Dreva Commerce',
  'Dreva Islamic Bank',
  'First Dreva Savings',
  'Dreva Development Bank',
  'Coastal Bank of Dreva',
  'Dreva Industrial Bank',
  'United Bank of Dreva',
  'Dreva Investment Bank',
  'Dreva Cooperative Bank',
  'Capital Bank of Dreva',
  'Dreva Agricultural Bank',
];

const bankId = (n: number) => `d2e7a0${String(n).padStart(18, '0')}`;

export const bankData: ApiResponse<BankRecord[]> = {
  status: 'success',
  message:
    'Please be advised that the processing of your transaction may take up to 5 working days to be reflected in your bank account. We will keep you updated on the status of your transaction',
  data: BANK_NAMES.map((bank_name, index) => ({ id: bankId(index + 1), bank_name })),
};
