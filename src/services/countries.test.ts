import { dialCodeOf } from './countries';

describe('dialCodeOf', () => {
  it.each([
    ['AE', '971'],
    ['ae', '971'],
    ['FR', '33'],
    ['SA', '966'],
    ['XX', undefined],
    ['', undefined],
  ])('%j gives %j', (code, dial) => {
    expect(dialCodeOf(code)).toBe(dial);
  });
});
