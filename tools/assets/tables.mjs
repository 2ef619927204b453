// The content tables are the one source of truth for names, colours and file paths; the pipeline reads
// the TypeScript modules themselves instead of keeping a copy.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROOT } from './lib/paths.mjs';

// A table may read another table ('./AlphabetWithImage'); anything else it requires is types only.
function load(file) {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'content', file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} };
  const sibling = (name) => (/^\.\/[A-Za-z]+$/.test(name) && fs.existsSync(path.join(ROOT, 'src', 'content', `${name.slice(2)}.ts`)) ? load(`${name.slice(2)}.ts`) : {});
  new Function('module', 'exports', 'require', outputText)(module, module.exports, sibling);
  return module.exports;
}

export const LETTERS = load('AlphabetWithImage.ts').AlphabetWithImage;
export const NUMBERS = load('NumbersWithImage.ts').NumbersWithImage;
export const NUMBER_COLOURS = NUMBERS.map(({ id, boxColor, boxShadowColor }) => ({ id, boxColor, boxShadowColor }));
export const SMALL_LETTERS = load('SmallLettersWithImage.ts').SmallLettersWithImage;
export const { letterInfoLines: LETTER_INFO, numberInfoLines: NUMBER_INFO } = load('infoLines.ts');
export const { countPraiseLines: COUNT_PRAISE, soHowMany: SO_HOW_MANY } = load('countPraise.ts');
