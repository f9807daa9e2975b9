/** An `sms:` link to `number` (its digits, after a leading "+"), with `body` as the message's first words. */
export function smsLink(number: string, body?: string): string {
  const plus = number.trim().startsWith('+') ? '+' : '';
  const query = body ? `?body=${encodeURIComponent(body)}` : '';
  return `sms:${plus}${number.replace(/\D/g, '')}${query}`;
}
