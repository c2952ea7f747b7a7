/**
 * Prints the entries stored under the given keys in one locale's table, with plural forms turned
 * into strings.
 */
const [loc, ...keys] = process.argv.slice(2);
const t = (await import(`./src/l10n/app/${loc}.ts`)).default as Record<string, unknown>;
for (const k of keys) { const v = t[k]; console.log(`${loc} ${k}: ${typeof v === 'string' ? JSON.stringify(v) : v && typeof v === 'object' ? JSON.stringify(Object.fromEntries(Object.entries((v as any).plural).map(([a,b])=>[a,String(b)]))) : String(v)}`); }
