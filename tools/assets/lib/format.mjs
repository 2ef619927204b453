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

/** Writes one of the game's generated tables, `src/content/generated/<name>`, under the pipeline's header. */
export async function writeGenerated(root, name, lines) {
  const header = '// Written by the asset pipeline (tools/assets); do not edit by hand.';
  await writeFormatted(path.join(root, 'src', 'content', 'generated', name), [header, ...lines, ''].join('\n'));
}
