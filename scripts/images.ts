// `npm run images`: regenerates the committed WebP pictures from their sources, and waits until
// every conversion has ended. The build only copies the WebP files, so it needs no encoder.
import { existsSync } from 'node:fs';
import { convertFolder } from '../src/shell/convert-webp.ts';
import { ROOT } from './ready-pages.ts';

const folders = ['src/quiz/backdrops'].filter((f) => existsSync(ROOT + f));
let failed = false;
for (const folder of folders) {
  const result = await convertFolder(ROOT + folder, { waitForAll: true });
  console.log(`${folder}: ${result.started} pictures converted`);
  failed ||= result.failure !== undefined;
}
process.exitCode = failed ? 1 : 0;
