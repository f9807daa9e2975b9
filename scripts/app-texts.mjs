// Every text the app ships: the string literals and JSX texts of src/ (the screens' fixed texts and the
// rights content) and the string values of the demo database. The web font subsets are cut to these.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function literalsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

function stringsOf(value) {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(stringsOf);
}

/** The texts of the app, each with the file it comes from. */
export function appTexts() {
  const fromSource = sourceFiles(join(root, 'src')).map((file) => ({
    file: relative(root, file),
    texts: literalsOf(file),
  }));
  const database = 'assets/data/demo-database.json';
  const fromDatabase = {
    file: database,
    texts: stringsOf(JSON.parse(readFileSync(join(root, database), 'utf8'))),
  };
  return [...fromSource, fromDatabase];
}

/** Printable Latin-1: the subsets hold it whatever the texts hold today. */
export const latin1 = String.fromCodePoint(
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x100 - 0xa0 }, (_, i) => 0xa0 + i),
);
