import { readFileSync, readdirSync } from 'node:fs';

const assets = new URL('../../dist-e2e/assets/', import.meta.url);

/**
 * The address of the one built code file named `name-<hash>.js` that holds `marker`: several
 * files share a name (each platform's `browser` module), so the text tells them apart.
 */
export function codeFileWith(name: string, marker: string): RegExp {
  const files = readdirSync(assets).filter(
    (file) =>
      new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(file) && readFileSync(new URL(file, assets), 'utf8').includes(marker),
  );
  if (files.length !== 1) throw new Error(`${files.length} built files ${name}-*.js hold ${marker}`);
  return new RegExp(`/assets/${files[0]!.replace(/\./g, '\\.')}$`);
}
