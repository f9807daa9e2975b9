import { isAllowedLink } from './launch-link-utils';
import { telLink, telParts } from './tel-link';

describe('telLink', () => {
  it.each([
    ['1 800 263-2266', 'tel:18002632266'],
    ['(418) 555-0100 poste 2', 'tel:4185550100;ext=2'],
    ['+1 514 555-0101 ext. 34', 'tel:+15145550101;ext=34'],
    ['555-1234x22', 'tel:5551234;ext=22'],
    ['1 866 APPELLE', 'tel:18662773553'],
    ['1-800-FLOWERS', 'tel:18003569377'],
    ['tel:+1-418-555-0100', 'tel:+14185550100'],
    ['*67 418 555-0100', 'tel:*674185550100'],
    ['418 555-0100 #22', 'tel:4185550100%2322'],
    ['811', 'tel:811'],
    // A word ends the number: no letters dialled, no digits glued on.
    ['514 555-1234 ou 1 800 555-0000', 'tel:5145551234'],
    ['514 555-1234 Poste', 'tel:5145551234'],
    ['418 555-0100 (soir)', 'tel:4185550100'],
    ['1 800 Appelle', 'tel:1800'],
    ['1 800 AB 12', 'tel:1800'],
    ['123 456 789 012 345', 'tel:123456789012345'],
    ['1234567890123456', undefined],
    ['+1 234 567 890 123 456 poste 7', undefined],
    ['sans numéro', undefined],
    ['', undefined],
  ])('%j dials %j', (text, link) => {
    expect(telLink(text)).toBe(link);
    if (link) expect(isAllowedLink(link)).toBe(true);
  });
});

describe('telParts', () => {
  it('makes each number of the text a link of its own and keeps the words between as text', () => {
    expect(telParts('Tél. : (514) 555-1234 ou 1 800 555-0000 / 811; 1234567890123456')).toEqual([
      { text: 'Tél. : ' },
      { text: '(514) 555-1234', link: 'tel:5145551234' },
      { text: ' ou ' },
      { text: '1 800 555-0000', link: 'tel:18005550000' },
      { text: ' / ' },
      { text: '811', link: 'tel:811' },
      { text: '; ' },
      { text: '1234567890123456', link: undefined },
    ]);
  });
});
