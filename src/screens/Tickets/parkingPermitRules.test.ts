/*
 * Checks the pure rules of the parking permit list: grouping permits by code into sections,
 * selecting whole groups for sending, and what a permit shows or writes to the log. buildListing
 * yields both the sections and the group configuration; toggleGroupSelection takes that
 * configuration with the list and the current selection and returns the next pair, which the tests
 * feed back in.
 */
import {
  applySelectedVapp,
  buildListing,
  getFormattedVapps,
  isWebLink,
  loggedVapp,
  permitFrom,
  permitNumber,
  toggleGroupSelection,
  withoutSent,
  type Permit,
} from './parkingPermitRules';

const permit = (id: string, code: string, fields: Partial<Permit> = {}): Permit => ({
  _id: id,
  order_id: 'o1',
  vapp_code: code,
  vapp_title: 'North',
  ...fields,
});

/**
 * Shortens each section to "code(count)", so one array shows order and size together.
 */
const titles = (list: Permit[]) =>
  getFormattedVapps(list).map((s) => `${s.title}(${s.total_items})`);

describe('getFormattedVapps and the group configuration', () => {
  // JavaScript objects list whole-number keys first in rising order, then the rest as inserted,
  // which gives 2, 10, B, A here. Plain assignment to __proto__ would set a prototype instead of
  // adding a key, so the last row makes sure such a code still gets its section.
  it.each([
    ['first-seen order', ['B', 'A', 'B'], ['B(2)', 'A(1)']],
    ['whole numbers first, rising', ['B', '10', 'B', '2', 'A'], ['2(1)', '10(1)', 'B(2)', 'A(1)']],
    ['a code named like a prototype field', ['__proto__', 'A'], ['__proto__(1)', 'A(1)']],
  ])('sections in %s', (_name, codes, expected) => {
    expect(titles(codes.map((code, i) => permit(`v${i}`, code)))).toEqual(expected);
  });

  it('keeps the list order inside a section and expands the first section only', () => {
    const list = [permit('v1', 'B'), permit('v2', 'A'), permit('v3', 'B')];
    const { sections, groupConfig } = buildListing(list);
    expect(sections[0].data.map((p) => p._id)).toEqual(['v1', 'v3']);
    expect(groupConfig).toEqual({
      B: { isExpanded: true, allSelected: false },
      A: { isExpanded: false, allSelected: false },
    });
  });
});

describe('selection', () => {
  // Group A holds only permits that select-all must skip, one pending and one accessible; both
  // permits of group B can be selected.
  const list = [
    permit('v1', 'A', { transfer_status: 'pending' }),
    permit('v2', 'A', { is_accessible: true }),
    permit('v3', 'B'),
    permit('v4', 'B'),
  ];
  const config = buildListing(list).groupConfig;

  it('select-all on a group of pending and accessible permits adds nothing and keeps its label', () => {
    const result = toggleGroupSelection('A', list, config, []);
    expect(result.selection).toEqual([]);
    // Compared by identity: when nothing could be added, the same configuration object comes back.
    expect(result.config).toBe(config);
    expect(result.config.A.allSelected).toBe(false);
  });

  it('select-all puts the group ahead of the selection without duplicates, then takes it out', () => {
    const other = permit('x', 'C');
    // v4 is already selected on its own, so the result must hold it once, moved up with its group
    // ahead of x.
    const added = toggleGroupSelection('B', list, config, [list[3], other]);
    expect(added.selection.map((p) => p._id)).toEqual(['v3', 'v4', 'x']);
    expect(added.config.B.allSelected).toBe(true);
    // The second call receives the configuration and selection of the first, so the same action
    // now removes the group and leaves x.
    const removed = toggleGroupSelection('B', list, added.config, added.selection);
    expect(removed.selection.map((p) => p._id)).toEqual(['x']);
    expect(removed.config.B.allSelected).toBe(false);
  });

  // The pending permit is refused; v3, already selected, is not added a second time.
  it('a handed-back permit joins the selection only when it may be sent', () => {
    expect(applySelectedVapp([list[0]], [])).toEqual([]);
    expect(applySelectedVapp([list[2]], [list[2]]).map((p) => p._id)).toEqual(['v3']);
  });

  // The listing is rebuilt from the permits left after sending, so the count and the new
  // select-all cover s2 alone.
  it('after sending two of three permits of a group, a new select-all picks the one left', () => {
    const group = [permit('s1', 'P'), permit('s2', 'P'), permit('s3', 'P')];
    const rest = withoutSent(group, ['s1', 's3']);
    const listing = buildListing(rest);
    expect(listing.sections.map((s) => s.total_items)).toEqual([1]);
    const again = toggleGroupSelection('P', rest, listing.groupConfig, []);
    expect(again.selection.map((p) => p._id)).toEqual(['s2']);
  });
});

describe('what a permit shows and logs', () => {
  it('logs ids and states only, never the sender, the code value or the location', () => {
    const logged = loggedVapp(
      permit('v1', 'A', {
        transfer_status: 'pending',
        is_accessible: false,
        qr_code: 'SECRET',
        vapp_location_link: 'https://maps.example.test',
        wallet: { sender: { name: 'Sam', email: 'sam@example.test' } },
      }),
    );
    // toEqual on the whole object makes an additional logged field with a value fail the test.
    expect(logged).toEqual({
      _id: 'v1',
      order_id: 'o1',
      vapp_code: 'A',
      transfer_status: 'pending',
      is_accessible: false,
    });
  });

  // The rows run in order of precedence: a sender's name wins over the event title, and the event
  // title over the season's own title.
  it.each([
    ['the sender', { wallet: { sender: { name: 'Sam' } } }, { event: { title: 'Match' } }, 'Sam'],
    ['the event title', {}, { event: { title: 'Match' }, title: 'Season' }, 'Match'],
    ['a season title without an event', {}, { title: 'Season' }, 'Season'],
  ])('"From" shows %s', (_name, fields, owner, expected) => {
    expect(permitFrom(permit('v1', 'A', fields), owner)).toBe(expected);
  });

  // The scheme is matched in any letter case, and only http and https pass; empty and missing
  // values are refused.
  it.each([
    ['https://maps.example.test/?q=1', true],
    ['HTTP://example.test', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['market://details?id=x', false],
    ['', false],
    [undefined, false],
  ])('%s opens as a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  // The number shows the last six characters of the id; right-to-left reverses the order of the
  // parts, not the characters within them.
  it.each([
    [false, '#****a1b2c3'],
    [true, 'a1b2c3****#'],
  ])('the permit number right-to-left %s reads %s', (rtl, expected) => {
    expect(permitNumber('000000000000a1b2c3', rtl)).toBe(expected);
  });
});
