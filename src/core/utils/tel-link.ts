/** A piece of a written telephone text: a number with the link that dials it, or the words around it. */
export type TelPart = { text: string; link?: string };

// E.164's longest number, extension aside.
const maxDigits = 15;
const keypad: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, key) =>
    [...letters].map((letter) => [letter, String(key + 2)]),
  ),
);

// One token at a time: an extension, a word, a digit, a sign of the number, or anything else.
const token =
  /(?<extension>(?<!\p{L})(?:poste|ext|x)(?!\p{L})[.:=]?\s*(?<extensionDigits>\d+))|(?<word>\p{L}+)|(?<digit>\d)|(?<sign>[+*#])|(?<other>[^])/giu;
// What a number may hold between its digits without ending.
const inNumber = /^[\s().\-‐‑‒–]$/;

type Draft = {
  start: number;
  end: number;
  plus: boolean;
  dialled: string;
  digits: number;
  extension?: string;
};

/** The numbers written in `text`, in order. */
function numbersIn(text: string): Draft[] {
  const found: Draft[] = [];
  let draft: Draft | undefined;
  // Where an opening parenthesis before the number's first digit stands.
  let lead: number | undefined;
  const finish = () => {
    if (draft && draft.digits > 0) found.push(draft);
    draft = undefined;
  };

  for (const match of text.matchAll(token)) {
    const { extension, extensionDigits, word, digit, sign, other } = match.groups ?? {};
    const start = match.index;
    const end = start + match[0].length;
    const started = draft !== undefined && draft.dialled !== '';
    const between = other !== undefined && inNumber.test(other);
    if (other === '(' && !draft) lead ??= start;
    else if (!between && digit === undefined) lead = undefined;

    if (extension !== undefined) {
      if (started) draft = { ...draft!, end, extension: extensionDigits };
      finish();
    } else if (word !== undefined) {
      if (started && word.length >= 3 && /^[A-Z]+$/.test(word)) {
        const spelled = [...word].map((letter) => keypad[letter]).join('');
        draft = { ...draft!, end, dialled: draft!.dialled + spelled, digits: draft!.digits + word.length };
      } else {
        finish();
      }
    } else if (digit !== undefined || sign === '*' || sign === '#') {
      draft ??= { start: lead ?? start, end, plus: false, dialled: '', digits: 0 };
      draft = { ...draft, end, dialled: draft.dialled + match[0], digits: draft.digits + (digit ? 1 : 0) };
      lead = undefined;
    } else if (sign === '+') {
      finish();
      draft = { start, end, plus: true, dialled: '', digits: 0 };
    } else if (!between) {
      finish();
    }
  }
  finish();
  return found;
}

function linkOf({ plus, dialled, digits, extension }: Draft): string | undefined {
  if (digits > maxDigits) return undefined;
  // "#" would start the address's fragment.
  const number = dialled.replace(/#/g, '%23');
  return `tel:${plus ? '+' : ''}${number}${extension ? `;ext=${extension}` : ''}`;
}

/**
 * A written telephone text cut into its numbers, each with its `tel:` link, and the text between them.
 * A number keeps a leading "+", "*" and "#"; a run of three or more capitals inside it is spelled on the
 * keypad ("1 866 APPELLE"); "poste", "ext" or "x" and digits give its extension; any other word ends it,
 * so "514 555-1234 ou 1 800 555-0000" is two numbers. A number of more than 15 digits gets no link.
 */
export function telParts(text: string): TelPart[] {
  const parts: TelPart[] = [];
  let at = 0;
  for (const number of numbersIn(text)) {
    if (number.start > at) parts.push({ text: text.slice(at, number.start) });
    parts.push({ text: text.slice(number.start, number.end), link: linkOf(number) });
    at = number.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** The `tel:` link of the first number in `text`; none when it holds no number that can be dialled. */
export function telLink(text: string): string | undefined {
  const [first] = numbersIn(text);
  return first && linkOf(first);
}
