/*
 * Pins the exact link behind each button of the urgent-help lines, then passes those links through
 * the app's link guard.
 */
import { isAllowedLink } from '@/core/utils/launch-link-utils';
import { urgentHelpLines, urgentHelpTargets } from './urgent-help';

describe('the urgent-help lines', () => {
  it('each call their number, and text only where the service takes texts', () => {
    // Letters in a number are dialled as their keypad digits: "1 866 APPELLE" must give
    // 18662773553.
    expect(urgentHelpLines.map((line) => [line.title, urgentHelpTargets(line)])).toEqual([
      ['911', { call: 'tel:911', text: undefined }],
      ['9-8-8', { call: 'tel:988', text: 'sms:988' }],
      ['Tel-jeunes', { call: 'tel:18002632266', text: 'sms:5146001002' }],
      ['Jeunesse, J’écoute', { call: 'tel:18006686868', text: 'sms:686868?body=PARLER' }],
      ['Info-Social 811', { call: 'tel:811', text: undefined }],
      ['1 866 APPELLE', { call: 'tel:18662773553', text: undefined }],
    ]);
  });

  it('lead only where the link guard lets a link out', () => {
    const links = urgentHelpLines.flatMap((line) => Object.values(urgentHelpTargets(line)));
    // A line without texts has an `undefined` target, which is dropped before the guard is asked.
    for (const link of links.filter(Boolean)) expect(isAllowedLink(link)).toBe(true);
  });
});
