/*
 * Checks the rules behind the qualified teams list: which teams are kept, which flag and label a
 * country gets, and how a title becomes plain text. The tables pair raw server-like values,
 * missing and malformed ones included, with the exact result.
 */
import {
  cleanDescription,
  countryLabel,
  flagAddress,
  isQualifiedTeam,
  keepQualifiedTeams,
} from './qualifiedTeamsRules';

const qualified = { date: '2025-05-01 00:00:00' };

describe('keep rule', () => {
  // A usable date is needed first, and then a placeholder name can still rule the team out. A
  // missing name counts as empty text, which contains no placeholder, so that team stays.
  it.each([
    ['no qualify_date', { name: 'A' }, false],
    ['a qualify_date without date', { name: 'A', qualify_date: {} }, false],
    ['an empty date', { name: 'A', qualify_date: { date: '' } }, false],
    ['a null qualify_date', { name: 'A', qualify_date: null }, false],
    ['"tBd" in the name', { name: 'Winner tBd', qualify_date: qualified }, false],
    ['"لاحق" in the name', { name: 'يحدد لاحقا', qualify_date: qualified }, false],
    ['no name', { qualify_date: qualified }, true],
    ['a qualified club', { name: 'Falcons FC', qualify_date: qualified }, true],
  ])('%s → kept %s', (_case, team, kept) => {
    expect(isQualifiedTeam(team)).toBe(kept);
  });

  it('keeps the server order', () => {
    const teams = [
      { _id: '1', qualify_date: qualified },
      { _id: '2' },
      { _id: '3', qualify_date: qualified },
    ];
    expect(keepQualifiedTeams(teams).map((t) => t._id)).toEqual(['1', '3']);
  });
});

describe('flag and label', () => {
  // Flag and label differ for odd input: "FRA" and "../x" are not two letters and give no flag,
  // yet the label shows them unchanged.
  it.each([
    ['GB', 'https://flags.test/flags/w80/gb-eng.png', 'EN'],
    ['FR', 'https://flags.test/flags/w80/fr.png', 'FR'],
    [undefined, null, ''],
    ['', null, ''],
    ['../x', null, '../x'],
    ['FRA', null, 'FRA'],
  ])('country %j → flag %j, label %j', (country, flag, label) => {
    // The root ends in "/" here, while the expected address has a single slash before "flags", so
    // the trailing one must be dropped.
    expect(flagAddress('https://flags.test/', country)).toBe(flag);
    expect(countryLabel(country)).toBe(label);
  });
});

describe('description cleaning', () => {
  // An unclosed "<" runs to the end of the text, so "1 < 2" leaves "1 " with its blank. Entities
  // other than the two handled ones stay as they are.
  it.each([
    ['<p>Gulf&nbsp;Cup</p>', 'GulfCup'],
    ['a&nbsp;b', 'ab'],
    ['2019&ndash;2020', '2019 - 2020'],
    ['<strong>League</strong> 2024 <em', 'League 2024 '],
    ['Coupe des Rivi&egrave;res', 'Coupe des Rivi&egrave;res'],
    ['1 < 2', '1 '],
    [undefined, ''],
  ])('%j → %j', (html, text) => {
    expect(cleanDescription(html)).toBe(text);
  });
});
