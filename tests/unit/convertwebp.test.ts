/*
 * Builds the image preparation script once into a temporary folder, then mostly runs the built
 * file in a child process on throwaway trees of pictures. Small Node programs written by the tests
 * take the encoder's place and append their arguments, or their start and end, to a log from which
 * calls, overlap and concurrency are judged. The listing, the choice of encoder and the
 * concurrency limit are checked by direct calls instead. Each tree receives a copy of the built
 * script, so the build has to finish before a tree is made.
 */
import { execFile } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { crc32, deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildScript } from '../../scripts/build-script.ts';
import { ROOT } from '../../scripts/ready-pages.ts';
import { convertFolder, encoderPath, listInputs } from '../../src/shell/convert-webp.ts';

/**
 * The promise rejects when the program exits with a code other than 0, and the error then carries
 * the code and stderr.
 */
const run = promisify(execFile);

/** A small valid PNG of one colour. */
function png(width: number, height: number): Buffer {
  // A chunk is a four-byte data length, the type, the data and a CRC. The CRC covers type and data
  // but not the length, so it is taken over body alone; with 13 bytes of data, body is 17 bytes
  // and the CRC starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with filter byte 0, meaning unfiltered, followed by three bytes per pixel, so a
  // width of 4 makes a row of 13 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let work: string;
let script: string;
/**
 * Evaluated while the module loads, because skipIf needs the answer when the tests are declared,
 * before beforeAll runs.
 */
const hasCwebp = existsSync('/usr/bin/cwebp');

// Inputs as they come: a hidden folder, an upper-case extension, blanks and a quote in names,
// two inputs naming one output, and files that must stay untouched.
const TREE = {
  'top.png': true,
  '.hidden/photo.JPG': true,
  'with blanks/it\'s a "pic".png': true,
  'pair/a.jpg': true,
  'pair/a.png': true,
  'cased/B.jpg': true,
  'cased/b.png': true,
  'keep/old.webp': false,
  'keep/notes.txt': false,
  'keep/photo.jpeg': false,
};

function makeTree(): string {
  const dir = mkdtempSync(join(work, 'tree-'));
  for (const [name, image] of Object.entries(TREE)) {
    // Joining with '..' gives the parent folder of the file. For top.png that is the tree itself,
    // which the recursive option accepts although it exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), image ? png(4, 3) : 'untouched');
  }
  copyFileSync(script, join(dir, 'convertwebp.mjs'));
  return dir;
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'convertwebp-'));
  script = join(work, 'convertwebp.mjs');
  await buildScript(`${ROOT}src/shell/convertwebp.ts`, script);
}, 60_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the image preparation script', () => {
  it('is one file that needs only Node', () => {
    // With nothing but node: imports left, the single file can be copied into any folder and run
    // there, as makeTree does.
    const imports = [...readFileSync(script, 'utf8').matchAll(/from "([^"]+)"/g)].map((m) => m[1]);
    expect(imports.every((m) => m?.startsWith('node:'))).toBe(true);
  });

  it('lists the inputs in a stable sorted order, without following links', () => {
    const dir = makeTree();
    // Followed links would show up as extra entries: two more from the linked folder and one more
    // from the linked picture.
    symlinkSync(join(dir, 'pair'), join(dir, 'linked'));
    symlinkSync(join(dir, 'top.png'), join(dir, 'link.png'));
    expect(listInputs(dir).map((p) => p.slice(dir.length + 1))).toEqual([
      '.hidden/photo.JPG',
      'cased/B.jpg',
      'cased/b.png',
      'pair/a.jpg',
      'pair/a.png',
      'top.png',
      'with blanks/it\'s a "pic".png',
    ]);
  });

  it.each([
    ['the setting when set', { CWEBP: '/opt/cwebp' }, 'linux', '/opt/cwebp'],
    ['the fixed path on Windows', {}, 'win32', 'C:\\libwebp\\bin\\cwebp.exe'],
    ['cwebp on PATH elsewhere', {}, 'linux', 'cwebp'],
  ] as const)('takes as encoder %s', (_, env, platform, want) => {
    // Environment and platform are passed in as arguments, so the Windows path can be checked on
    // any system.
    expect(encoderPath(env, platform)).toBe(want);
  });

  it('starts the encoder once per input, in sorted order, with exactly its arguments', async () => {
    const dir = makeTree();
    symlinkSync(join(dir, 'pair'), join(dir, 'linked'));
    const log = join(work, 'calls.log');
    const encoder = join(work, 'record-encoder.mjs');
    // JSON.stringify turns the log path into a valid string literal inside the generated program.
    // Appending one line per call lets encoders that run side by side share the log.
    writeFileSync(
      encoder,
      `#!/usr/bin/env node\nimport { appendFileSync } from 'node:fs';\nappendFileSync(${JSON.stringify(log)}, JSON.stringify(process.argv.slice(2)) + '\\n');\n`,
    );
    // The encoder is started as a program in its own right, so the file needs its execute
    // permission and the node line at its top.
    chmodSync(encoder, 0o755);
    // No folder is passed and the working folder is not the tree, so the expected paths come out
    // only if the script looks for pictures beside itself.
    await run(process.execPath, [join(dir, 'convertwebp.mjs')], {
      cwd: work,
      env: { ...process.env, CWEBP: encoder },
    });
    // The last conversions may still run when the script ends: wait for the seven calls.
    for (
      let i = 0;
      i < 100 && (readFileSync(log, { flag: 'a+' }).toString().match(/\n/g)?.length ?? 0) < 7;
      i++
    ) {
      // Waits at most 100 times 50 ms. The a+ flag creates a log that does not exist yet, so an
      // early look finds empty text and does not throw.
      await new Promise((r) => setTimeout(r, 50));
    }
    const calls = readFileSync(log, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l) as string[]);
    const inputs = [
      '.hidden/photo.JPG',
      'cased/B.jpg',
      'cased/b.png',
      'pair/a.jpg',
      'pair/a.png',
      'top.png',
      'with blanks/it\'s a "pic".png',
    ];
    // Encoders running side by side may write their lines in another order than they were started,
    // so the paths are sorted before comparing.
    expect(calls.map((c) => c[3]).sort()).toEqual(inputs.map((i) => join(dir, i)));
    for (const c of calls) {
      expect(c).toEqual(['-quiet', '-q', '80', c[3], '-o', c[3]?.replace(/\.(jpg|png)$/i, '.webp')]);
    }
  });

  it('never runs two conversions into one output at the same time', async () => {
    const dir = makeTree();
    const log = join(work, 'overlap.log');
    const encoder = join(work, 'slow-encoder.mjs');
    // The output is argument 7: node and the program come first, then -quiet, -q, 80, the input
    // and -o. Each run lasts 300 ms, long enough for an overlap to show in the log.
    writeFileSync(
      encoder,
      `#!/usr/bin/env node\nimport { appendFileSync } from 'node:fs';\nconst out = process.argv[7];\nappendFileSync(${JSON.stringify(log)}, 'start ' + out + '\\n');\nsetTimeout(() => appendFileSync(${JSON.stringify(log)}, 'end ' + out + '\\n'), 300);\n`,
    );
    chmodSync(encoder, 0o755);
    await run(process.execPath, [join(dir, 'convertwebp.mjs')], { env: { ...process.env, CWEBP: encoder } });
    // The script may end while its last encoders still run, so their end lines need time to
    // arrive.
    await new Promise((r) => setTimeout(r, 700));
    const lines = readFileSync(log, 'utf8').trim().split('\n');
    const pair = lines.filter((l) => l.endsWith(join('pair', 'a.webp')));
    // Two overlapping runs would log start, start before the first end.
    expect(pair.map((l) => l.split(' ')[0])).toEqual(['start', 'end', 'start', 'end']);
    // Names that differ only in case are one file on a case-insensitive disk.
    const cased = lines.filter((l) => /cased.[Bb]\.webp$/.test(l));
    // This order is expected on case-sensitive disks too, where the two names are separate files.
    expect(cased.map((l) => l.split(' ')[0])).toEqual(['start', 'end', 'start', 'end']);
  });

  it('runs no more conversions at once than its limit, and all of them in the end', async () => {
    const dir = mkdtempSync(join(work, 'many-'));
    for (let i = 0; i < 7; i++) writeFileSync(join(dir, `p${i}.png`), png(2, 2));
    const log = join(work, 'limit.log');
    const encoder = join(work, 'timed-encoder.mjs');
    writeFileSync(
      encoder,
      `#!/usr/bin/env node\nimport { appendFileSync } from 'node:fs';\nappendFileSync(${JSON.stringify(log)}, '+\\n');\nsetTimeout(() => appendFileSync(${JSON.stringify(log)}, '-\\n'), 150);\n`,
    );
    chmodSync(encoder, 0o755);
    // With waitForAll the log is read straight after the promise settles, without polling, so the
    // promise has to outlast the last encoder.
    const result = await convertFolder(dir, { encoder, limit: 2, waitForAll: true });
    expect(result).toEqual({ started: 7 });
    let running = 0;
    let most = 0;
    for (const mark of readFileSync(log, 'utf8').trim().split('\n')) {
      // Replays the log as a running count. A peak of exactly 2 shows that the limit is both kept
      // and reached, and a final 0 that each start had its end.
      running += mark === '+' ? 1 : -1;
      most = Math.max(most, running);
    }
    expect(most).toBe(2);
    expect(running).toBe(0);
  });

  it.skipIf(!hasCwebp)(
    'converts with the real encoder, leaving every source and other file untouched',
    async () => {
      const dir = makeTree();
      await run(process.execPath, [join(dir, 'convertwebp.mjs')], {
        env: { ...process.env, CWEBP: '/usr/bin/cwebp' },
      });
      // Six outputs come from seven inputs, since both pictures named pair/a write pair/a.webp.
      const outputs = [
        '.hidden/photo.webp',
        'cased/B.webp',
        'cased/b.webp',
        'pair/a.webp',
        'top.webp',
        'with blanks/it\'s a "pic".webp',
      ];
      for (let i = 0; i < 100 && !outputs.every((o) => existsSync(join(dir, o))); i++) {
        await new Promise((r) => setTimeout(r, 50));
      }
      // A file exists as soon as the encoder opens it, so this pause leaves time for the contents
      // to be written.
      await new Promise((r) => setTimeout(r, 300));
      for (const o of outputs) {
        const bytes = readFileSync(join(dir, o));
        expect(bytes.subarray(0, 4).toString('latin1'), o).toBe('RIFF');
        expect(bytes.subarray(8, 12).toString('latin1'), o).toBe('WEBP');
      }
      for (const [name, image] of Object.entries(TREE)) {
        // png gives the same bytes for the same size, so the source can be compared with a freshly
        // made one.
        expect(readFileSync(join(dir, name)).equals(image ? png(4, 3) : Buffer.from('untouched')), name).toBe(
          true,
        );
      }
      // The .jpeg extension is not among the inputs, so that file gets no output.
      expect(existsSync(join(dir, 'keep/photo.webp'))).toBe(false);
    },
  );

  it('says in one line that the encoder cannot be started, and fails', async () => {
    const dir = makeTree();
    const missing = join(work, 'no-such-encoder');
    // Success and failure are mapped to one shape, so an unexpected success fails on the code
    // check below.
    const outcome = await run(process.execPath, [join(dir, 'convertwebp.mjs')], {
      env: { ...process.env, CWEBP: missing },
    }).then(
      () => ({ code: 0, stderr: '' }),
      (e: { code: number; stderr: string }) => e,
    );
    expect(outcome.code).not.toBe(0);
    const lines = outcome.stderr.trim().split('\n');
    // A single line also rules out a stack trace; it has to name both the path tried and the
    // setting that changes it.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(missing);
    expect(lines[0]).toContain('CWEBP');
  });
});
