/*
 * Checks the claim form's rules by direct calls, with no screen drawn: which names pass, which
 * fields fail locally, and when a refused claim's errors replace the lines on the form.
 */
import { EMPTY_CLAIM, failingFields, isValidBeneficiaryName, serverErrorLines } from './claimRules';

describe('beneficiary name', () => {
  it.each([
    ['Sam Rivers', true],
    ['Sam', true],
    ['Sam Alan Rivers', true],
    ['Sam\tRivers', true],
    ['Sam  Rivers', false],
    [' Sam Rivers', false],
    ['Sam Rivers ', false],
    ['Sam-Rivers', false],
    ["O'Neil", false],
    ['Zoë Rivers', false],
    ['سام', false],
    ['Sam 2', false],
    ['', false],
  ])('%j passes: %s', (name, valid) => {
    expect(isValidBeneficiaryName(name)).toBe(valid);
  });
});

describe('local checks', () => {
  it('fails all seven fields of an empty form', () => {
    expect(failingFields(EMPTY_CLAIM).sort()).toEqual(Object.keys(EMPTY_CLAIM).sort());
  });

  it('lets a single blank pass the non-empty checks', () => {
    const blanks = { ...EMPTY_CLAIM, name: 'Sam', bank: ' ', iban: ' ', bankAddress: ' ' };
    // Only the name is matched against a pattern; the others are compared with '' and not trimmed,
    // so ' ' passes. The three untouched fields remain, in CLAIM_FIELDS order.
    expect(failingFields(blanks)).toEqual(['bankCityCountry', 'bankCurrency', 'branchCode']);
  });
});

describe('server error lines', () => {
  it('replaces every line when one field is named, clearing the rest', () => {
    expect(serverErrorLines({ 'details.iban': 'The IBAN is not valid.' })).toEqual({
      ...EMPTY_CLAIM,
      iban: 'The IBAN is not valid.',
    });
  });

  it('takes the first text of a list', () => {
    expect(serverErrorLines({ 'details.name': ['Too short', 'x'] })?.name).toBe('Too short');
  });

  it.each([[undefined], [null], [{}], [{ amount: 'No balance' }], [{ 'details.iban': '' }]])(
    'keeps the lines for %j',
    (errors) => {
      // An empty text doesn't count as naming a field, and `amount` lacks the `details.` prefix,
      // so both give null.
      expect(serverErrorLines(errors)).toBeNull();
    },
  );
});
