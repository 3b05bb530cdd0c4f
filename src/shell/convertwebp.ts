// The image preparation script: copied into a folder and run as `node convertwebp.mjs`, it
// converts every JPEG and PNG under that folder to WebP beside it. It takes no arguments.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { convertFolder } from './convert-webp.ts';

const root = dirname(fileURLToPath(import.meta.url));
const result = await convertFolder(root);
if (result.failure) process.exitCode = 1;
