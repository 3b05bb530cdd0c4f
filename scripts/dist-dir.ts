import { isAbsolute, resolve } from 'node:path';
import { ROOT } from './ready-pages.ts';

/** Where the build writes and the server and browser tests read: dist/, or DIST_DIR if set. */
export const DIST = (() => {
  const dir = process.env.DIST_DIR;
  if (!dir) return `${ROOT}dist`;
  return isAbsolute(dir) ? dir : resolve(ROOT, dir);
})();
