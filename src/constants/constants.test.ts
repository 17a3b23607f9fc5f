/**
 * Loads the constants module once for each layout direction and checks its texts, venue facts and
 * card routes. Every case goes through `loadWithDirection`, since the direction must be fixed
 * before the module is loaded. `directionalTexts` then gathers the texts that have to change with
 * the direction, while the other checks cover what must stay the same or keep a fixed form.
 */
type Constants = typeof import('./index');

function loadWithDirection(isRTL: boolean): Constants {
  let constants: Constants | undefined;
  // A fresh module registry makes the index run again; with a shared one, the second direction
  // would get the first one's tables. The flag has to be set on this registry's `react-native`
  // before the index is required.
  jest.isolateModules(() => {
    const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    constants = jest.requireActual<Constants>('./index');
  });
  // The callback has run by now, which the compiler cannot see, hence the assertion.
  return constants!;
}

const ARABIC = /[\u0600-\u06ff]/;
const LATIN_LETTER = /[A-Za-z]/;

// Every text of the three tables that must follow the layout direction.
const directionalTexts = (c: Constants) => [
  ...c.HOME_CARDS.map((card) => card.title),
  ...c.STADIUMS.flatMap((s) => [s.title, s.desc]),
  ...c.STADIUMS_INFO.flatMap((s) => [s.title, s.description]),
];

describe('constants', () => {
  it('gives the two venue tables the same venues in the same order', () => {
    for (const c of [loadWithDirection(false), loadWithDirection(true)]) {
      expect(c.STADIUMS).toHaveLength(2);
      expect(c.STADIUMS_INFO).toHaveLength(c.STADIUMS.length);
      // The tables are paired by position, so a venue inserted or moved in only one of them fails
      // here.
      c.STADIUMS.forEach((stadium, i) => {
        expect(c.STADIUMS_INFO[i].title).toBe(stadium.title);
        expect(c.STADIUMS_INFO[i].location).toBe(stadium.location);
        expect(stadium.info).toBe('');
      });
      expect(c.STADIUMS[0].logo).not.toBe(c.STADIUMS[1].logo);
    }
  });

  it('gives venue facts in their fixed forms', () => {
    for (const info of loadWithDirection(false).STADIUMS_INFO) {
      // Thousands need their comma: "45,000" matches, "45000" and "900" do not.
      expect(info.capacity).toMatch(/^\d{1,3}(,\d{3})+$/);
      expect(info.build).toMatch(/^\d{4}$/);
      expect(info.location).toMatch(/^https:\/\//);
    }
  });

  it('uses English texts in a left-to-right layout', () => {
    const c = loadWithDirection(false);
    expect(c.HOME_CARDS.map((card) => card.title).slice(1)).toEqual([
      'QUALIFIED TEAMS',
      'STADIUMS & LOCATIONS',
    ]);
    // The first title is held only to being upper case, so its wording may change.
    expect(c.HOME_CARDS[0].title).toBe(c.HOME_CARDS[0].title.toUpperCase());
    for (const text of directionalTexts(c)) expect(text).not.toMatch(ARABIC);
  });

  it('uses Arabic texts in a right-to-left layout', () => {
    const c = loadWithDirection(true);
    expect(c.HOME_CARDS.map((card) => card.title).slice(1)).toEqual([
      'الأندية المتأهلة',
      'الملاعب والمواقع',
    ]);
    for (const text of directionalTexts(c)) {
      expect(text).toMatch(ARABIC);
      // Digits and punctuation still pass; a single untranslated Latin letter does not.
      expect(text).not.toMatch(LATIN_LETTER);
    }
  });

  it('keeps the cards, their routes and the link the same in both directions', () => {
    // Leaves the title out, as it is the part that differs between directions.
    const pick = (c: Constants) =>
      c.HOME_CARDS.map(({ screen, externalLink }) => ({ screen, externalLink }));
    const ltr = loadWithDirection(false);
    expect(pick(ltr)).toEqual([
      { screen: 'externalLink', externalLink: expect.stringMatching(/^https:\/\//) },
      { screen: 'QualifiedTeams', externalLink: undefined },
      { screen: 'Stadium', externalLink: undefined },
    ]);
    expect(pick(loadWithDirection(true))).toEqual(pick(ltr));
  });
});
