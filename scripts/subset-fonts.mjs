// `node scripts/subset-fonts.mjs`: writes the web fonts, WOFF2 files of the bundled faces cut to Latin-1
// and the characters of the app's texts. Run it again when content brings a new character (the font
// subset test names it). Phones keep the full TTF files.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { appTexts, latin1 } from './app-texts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const faces = [
  '@expo-google-fonts/quicksand/300Light/Quicksand_300Light',
  '@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular',
  '@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium',
  '@expo-google-fonts/quicksand/600SemiBold/Quicksand_600SemiBold',
  '@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold',
  '@expo-google-fonts/lora/400Regular/Lora_400Regular',
  '@expo-google-fonts/lora/500Medium/Lora_500Medium',
  '@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold',
  '@expo-google-fonts/lora/700Bold/Lora_700Bold',
].map((path) => ({
  ttf: require.resolve(`${path}.ttf`),
  woff2: join(root, 'assets/fonts', `${path.split('/').pop()}.woff2`),
}));

async function main() {
  const characters = [
    ...new Set(
      latin1 +
        appTexts()
          .flatMap(({ texts }) => texts)
          .join(''),
    ),
  ].join('');
  for (const { ttf, woff2 } of faces) {
    const subset = await subsetFont(readFileSync(ttf), characters, { targetFormat: 'woff2' });
    writeFileSync(woff2, subset);
    console.log(`${woff2.slice(root.length + 1)}: ${(subset.length / 1024).toFixed(1)} KB`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
