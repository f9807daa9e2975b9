import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

// A check of what the web export ships, run in Node. The scripts are ES modules: a static import would be
// compiled to require().
const load = async () => {
  const [{ appTexts }, { faces }, harfbuzz, fontverter] = await Promise.all([
    import('../scripts/app-texts.mjs'),
    import('../scripts/subset-fonts.mjs'),
    import('harfbuzzjs'),
    import('fontverter'),
  ]);
  const charactersOf = (font: Buffer) =>
    new Set(new harfbuzz.Face(new harfbuzz.Blob(font), 0).collectUnicodes());
  return { appTexts, faces, charactersOf, toSfnt: (font: Buffer) => fontverter.convert(font, 'sfnt') };
};

test('every character of the app’s texts that a face draws is in its web subset', async () => {
  const { appTexts, faces, charactersOf, toSfnt } = await load();
  const texts = appTexts();
  expect(texts.length).toBeGreaterThan(100);
  for (const { ttf, woff2 } of faces) {
    const full = charactersOf(readFileSync(ttf));
    const subset = charactersOf(await toSfnt(readFileSync(woff2)));
    const missing = new Map<string, string>();
    for (const { file, texts: fileTexts } of texts) {
      for (const character of fileTexts.join('')) {
        const code = character.codePointAt(0) ?? 0;
        // A character the face lacks falls back to the system font on every platform.
        if (full.has(code) && !subset.has(code) && !missing.has(character)) missing.set(character, file);
      }
    }
    const named = [...missing].map(
      ([character, file]) =>
        `“${character}” (U+${character.codePointAt(0)?.toString(16).toUpperCase()}) from ${file}`,
    );
    expect(named, `${woff2}: run \`node scripts/subset-fonts.mjs\` again`).toEqual([]);
  }
});
