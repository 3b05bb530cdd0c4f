// Builds every page that is ready into dist/, then the shell's static files and its script.
import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { buildPage } from './build-page.ts';
import { DIST } from './dist-dir.ts';
import { pageData, ROOT, readyPages } from './ready-pages.ts';

const out = DIST;
rmSync(out, { recursive: true, force: true });
const pages = readyPages();
// ONLY=<text> builds just the pages whose path contains it (the launcher still lists them all).
const only = process.env.ONLY;
for (const page of pages) {
  if (only && page.path !== '' && !page.path.includes(only)) continue;
  await buildPage(page, pageData(page, pages), out);
}

for (const file of readdirSync(`${ROOT}src/shell`).filter((f) => f.endsWith('.css'))) {
  cpSync(`${ROOT}src/shell/${file}`, `${out}/shell/${file}`);
}
if (existsSync(`${ROOT}src/shell/convertwebp.ts`)) {
  const { buildScript } = await import('./build-script.ts');
  await buildScript(`${ROOT}src/shell/convertwebp.ts`, `${out}/shell/convertwebp.mjs`);
}
console.log(`built ${only ? `the pages matching ${only}` : `${pages.length} pages`} into ${out}`);
