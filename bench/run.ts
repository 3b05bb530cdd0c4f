// Runs every benchmark under bench/ (files named *.bench.ts, each default-exporting an async
// function that prints its figures), then prints the weight of every built page.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv[2];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n# ${file.replace(/\.bench\.ts$/, '')}`);
  const mod = (await import(`${dir}${file}`)) as { default: () => Promise<void> };
  await mod.default();
}
