import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

/** Writes a TypeScript file formatted as the repository's prettier check expects it. */
export async function writeFormatted(file, source) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = await prettier.format(source, { ...options, filepath: file });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}
