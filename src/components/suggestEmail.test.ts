import { suggestEmail } from './suggestEmail';

describe('suggestEmail', () => {
  it.each([
    // Typos of well-known providers and of common top-level domains.
    ['x@gmial.com', 'x@gmail.com'],
    ['x@hotmial.com', 'x@hotmail.com'],
    ['x@yaho.com', 'x@yahoo.com'],
    ['x@outlok.com', 'x@outlook.com'],
    ['x@gmail.con', 'x@gmail.com'],
    ['x@hotmial.co.uk', 'x@hotmail.co.uk'],
    ['x@hotmial.fr', 'x@hotmail.fr'],
  ])('corrects %s to %s', (email, expected) => {
    expect(suggestEmail(email)).toBe(expected);
  });

  it.each([
    // Valid country-code and second-level domains of the region.
    'x@etisalat.ae',
    'x@gov.sa',
    'x@ksu.edu.sa',
    'x@company.com.eg',
    'x@qu.edu.qa',
    'x@omantel.om',
    'x@batelco.com.bh',
    'x@zain.com.kw',
    'x@menara.ma',
    'x@company.co',
    // Reserved names, including the demo account.
    'demo@lumo.test',
    'user@mail.example',
    // Generic domains the suggester does not know.
    'x@company.dev',
    'x@club.football',
    // Correct addresses and what cannot be parsed.
    'x@gmail.com',
    'x@hotmail.co.uk',
    'x@gmail',
    'not an address',
    '',
  ])('leaves %s alone', (email) => {
    expect(suggestEmail(email)).toBeUndefined();
  });
});
