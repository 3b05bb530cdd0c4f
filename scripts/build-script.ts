// Bundles a Node script into one self-contained ES module that needs only Node's own modules.

import { builtinModules } from 'node:module';
import { basename, dirname } from 'node:path';
import { build } from 'vite';

export async function buildScript(entry: string, outFile: string): Promise<void> {
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: entry,
      outDir: dirname(outFile),
      emptyOutDir: false,
      target: 'node20',
      minify: false,
      rollupOptions: {
        external: [...builtinModules, ...builtinModules.map((m) => `node:${m}`)],
        output: { format: 'es', entryFileNames: basename(outFile), codeSplitting: false },
      },
    },
    ssr: { noExternal: true },
  });
}
