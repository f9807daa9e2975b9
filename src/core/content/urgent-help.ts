/**
 * The crisis lines of the urgent-help sheet. Shipped in the app so that the sheet works offline. Each
 * number is the service's public one, as its own site gives it; a way to reach a service that we could not
 * vouch for (a text line, a keyword) is left out rather than guessed. Numbers in the descriptions keep their
 * groups together with no-break spaces.
 */

import { smsLink } from '@/core/utils/sms-link';
import { telLink } from '@/core/utils/tel-link';

export type UrgentHelpLine = {
  /** The service as a sentence names it after "Appeler" or "Texter". */
  service: string;
  title: string;
  description: string;
  /** The number as written, which the call button dials. */
  call: string;
  /** Said on the call button, when the call alone does not reach the right person. */
  callNote?: string;
  /** Where texts go, when the service takes them, with the word that starts the conversation. */
  text?: { number: string; body?: string };
  /** Its title in red: the line for a life in danger now. */
  emergency?: boolean;
};

export const urgentHelpTitle = "Besoin d'aide maintenant ?";

export const urgentHelpLines: readonly UrgentHelpLine[] = [
  {
    service: 'le 911',
    title: '911',
    description: 'Urgence : police, ambulance, pompiers.',
    call: '911',
    emergency: true,
  },
  {
    service: 'le 9-8-8',
    title: '9-8-8',
    description: 'Ligne d’aide en cas de crise de suicide, par appel ou par texto, jour et nuit.',
    call: '988',
    text: { number: '988' },
  },
  {
    service: 'Tel-jeunes',
    title: 'Tel-jeunes',
    description: 'Pour les jeunes du Québec : 1\u00a0800\u00a0263-2266, texto 514\u00a0600-1002.',
    call: '1 800 263-2266',
    text: { number: '514 600-1002' },
  },
  {
    service: 'Jeunesse, J’écoute',
    title: 'Jeunesse, J’écoute',
    description:
      'Pour les jeunes de partout au Canada : 1\u00a0800\u00a0668-6868, ou textez PARLER au 686868.',
    call: '1 800 668-6868',
    text: { number: '686868', body: 'PARLER' },
  },
  {
    service: 'Info-Social 811',
    title: 'Info-Social 811',
    description: 'Un intervenant psychosocial, à toute heure : composez le 811, puis faites le 2.',
    call: '811',
    callNote: 'puis faites le 2',
  },
  {
    service: 'le 1 866 APPELLE',
    title: '1 866 APPELLE',
    description: 'Prévention du suicide au Québec : 1\u00a0866\u00a0277-3553.',
    call: '1 866 APPELLE',
  },
];

/** Where a line's buttons lead: its call, and its text when the service takes texts. */
export function urgentHelpTargets({ call, text }: UrgentHelpLine): { call?: string; text?: string } {
  return { call: telLink(call), text: text && smsLink(text.number, text.body) };
}
