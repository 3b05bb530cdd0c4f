// Converts every JPEG and PNG under a folder to WebP beside it with libwebp's encoder.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { ENCODER_PATH_OTHER, ENCODER_PATH_WINDOWS } from '../settings.ts';

const INPUT = /\.(?:jpg|png)$/i;

/** Every *.jpg and *.png under root at any depth, hidden ones included, symbolic links not followed. */
export function listInputs(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && INPUT.test(entry.name)) found.push(path);
    }
  };
  walk(root);
  // A stable order, the same on every machine: by path below the root, code unit by code unit.
  const key = (p: string) => relative(root, p);
  return found.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export function outputFor(input: string): string {
  return input.replace(INPUT, '.webp');
}

export function encoderArgs(input: string, output: string): string[] {
  return ['-quiet', '-q', '80', input, '-o', output];
}

export function encoderPath(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  if (env.CWEBP) return env.CWEBP;
  return platform === 'win32' ? ENCODER_PATH_WINDOWS : ENCODER_PATH_OTHER;
}

export interface ConvertOptions {
  encoder?: string;
  /** How many conversions may run at once; the rest start as slots free up. */
  limit?: number;
  /** Resolve only once every conversion has ended, rather than once every one has started. */
  waitForAll?: boolean;
  /** Where the one line about an encoder that cannot be started goes. */
  report?: (line: string) => void;
}

export interface ConvertResult {
  started: number;
  /** Set when the encoder could not be started; nothing more was started after that. */
  failure?: string;
}

function launch(encoder: string, input: string): Promise<ChildProcess | Error> {
  return new Promise((done) => {
    // No shell: every path reaches the encoder as one argument, whatever blanks or quotes it has.
    const child = spawn(encoder, encoderArgs(input, outputFor(input)), {
      stdio: 'ignore',
      windowsHide: true,
    });
    child.once('spawn', () => done(child));
    child.once('error', (error) => done(error));
  });
}

const ended = (child: ChildProcess) =>
  new Promise<void>((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('close', () => done());
  });

/**
 * Starts the encoder for every input under root, in the listing's order, without waiting for one
 * conversion to end before the next starts (up to the limit). Two inputs that name the same
 * output are converted one after the other, so they never write it at the same time.
 */
export async function convertFolder(root: string, options: ConvertOptions = {}): Promise<ConvertResult> {
  const encoder = options.encoder ?? encoderPath();
  const limit = Math.max(1, options.limit ?? availableParallelism());
  const report = options.report ?? ((line) => console.error(line));
  const running = new Set<Promise<void>>();
  const lastForOutput = new Map<string, Promise<void>>();
  const all: Promise<void>[] = [];
  const children: ChildProcess[] = [];
  let started = 0;

  for (const input of listInputs(root)) {
    while (running.size >= limit) await Promise.race(running);
    const output = outputFor(input);
    // Windows and macOS disks do not tell "A.webp" from "a.webp": such outputs wait for each other too.
    const key = output.toLowerCase();
    const before = lastForOutput.get(key);
    if (before) await before;
    const child = await launch(encoder, input);
    if (child instanceof Error) {
      const failure = `convertwebp: cannot start the WebP encoder "${encoder}" (${child.message}); install libwebp's cwebp or set CWEBP to its full path`;
      report(failure);
      await Promise.all(all);
      return { started, failure };
    }
    started++;
    const done = ended(child);
    const slot = done.then(() => {
      running.delete(slot);
    });
    running.add(slot);
    lastForOutput.set(key, done);
    all.push(done);
    children.push(child);
  }
  if (options.waitForAll) await Promise.all(all);
  // Every encoder has started: the script may end while the last conversions still run. Until
  // now the children kept it alive, so that it could start the rest as slots freed up.
  else for (const child of children) child.unref();
  return { started };
}
