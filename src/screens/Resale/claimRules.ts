import type { ClaimDetails } from '@/api';
import type { TranslationKey } from '@/i18n';

export type ClaimField = keyof ClaimDetails;
export type ClaimTexts = Record<ClaimField, string>;

/** The fields in screen order, each with its label, placeholder and check's error text. */
export const CLAIM_FIELDS: readonly {
  key: ClaimField;
  label: TranslationKey;
  placeholder: TranslationKey;
  error: TranslationKey;
}[] = [
  {
    key: 'name',
    label: 'common.beneficiaryName',
    placeholder: 'common.enterBeneficiaryName',
    error: 'common.validBeneficiaryError',
  },
  {
    key: 'bank',
    label: 'common.bank',
    placeholder: 'common.enterBankName',
    error: 'common.bankError',
  },
  { key: 'iban', label: 'common.iban', placeholder: 'common.enterIBAN', error: 'common.ibanError' },
  {
    key: 'bankCityCountry',
    label: 'common.bankCityCountry',
    placeholder: 'common.enterBankCity',
    error: 'common.bankCityCountryError',
  },
  {
    key: 'bankAddress',
    label: 'common.bankAddress',
    placeholder: 'common.enterBankAddress',
    error: 'common.bankAddressError',
  },
  {
    key: 'bankCurrency',
    label: 'common.bankCurrency',
    placeholder: 'common.enterBankCurrency',
    error: 'common.bankCurrencyError',
  },
  {
    key: 'branchCode',
    label: 'common.branchCode',
    placeholder: 'common.enterBranchCode',
    error: 'common.branchCodeError',
  },
];

export const EMPTY_CLAIM: ClaimTexts = {
  name: '',
  bank: '',
  iban: '',
  bankCityCountry: '',
  bankAddress: '',
  bankCurrency: '',
  branchCode: '',
};

const BENEFICIARY_NAME = /^([a-zA-Z]+\s)*[a-zA-Z]+$/;

/** Words of the letters a to z, one white-space character between each pair. */
export const isValidBeneficiaryName = (name: string): boolean => BENEFICIARY_NAME.test(name);

/** The fields whose local check fails: the name by its pattern, the others when empty. */
export function failingFields(texts: ClaimTexts): ClaimField[] {
  return CLAIM_FIELDS.filter(({ key }) =>
    key === 'name' ? !isValidBeneficiaryName(texts.name) : texts[key] === '',
  ).map(({ key }) => key);
}

const asLine = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : '';
  return value == null ? '' : String(value);
};

/**
 * The error lines from a refused claim's `errors`: when it names at least one
 * field, every line is replaced (absent keys clear theirs); otherwise null and
 * the lines stay as they were.
 */
export function serverErrorLines(errors: unknown): ClaimTexts | null {
  if (!errors || typeof errors !== 'object') return null;
  const record = errors as Record<string, unknown>;
  const lines = { ...EMPTY_CLAIM };
  let named = false;
  for (const { key } of CLAIM_FIELDS) {
    const line = asLine(record[`details.${key}`]);
    if (line) named = true;
    lines[key] = line;
  }
  return named ? lines : null;
}
