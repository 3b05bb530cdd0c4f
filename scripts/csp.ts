// The Content-Security-Policy every built page carries: only its own pinned script, no eval,
// HTML only through the page's one Trusted Types policy, pictures from its own files, data: and
// the formula-image service.
import { createHash } from 'node:crypto';
import { type PageDecl, policyName } from '../src/pages.ts';
import { FORMULA_IMAGE_SERVICE } from '../src/settings.ts';

export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

function imageSources(): string {
  const service = /^https?:\/\//.test(FORMULA_IMAGE_SERVICE)
    ? ` ${new URL(FORMULA_IMAGE_SERVICE).origin}`
    : '';
  return `'self' file: data:${service}`;
}

export function contentSecurityPolicy(page: PageDecl, scriptHashes: readonly string[]): string {
  const script = scriptHashes.length > 0 ? scriptHashes.join(' ') : "'none'";
  const directives = [
    "default-src 'none'",
    `script-src ${script}`,
    "style-src 'unsafe-inline'",
    `img-src ${imageSources()}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${scriptHashes.length > 0 ? policyName(page) : "'none'"}`,
  ];
  for (const [name, sources] of Object.entries(page.policyAdditions ?? {})) {
    const at = directives.findIndex((d) => d.startsWith(`${name} `));
    if (at >= 0) directives[at] = `${directives[at]} ${sources}`;
    else directives.splice(directives.length - 2, 0, `${name} ${sources}`);
  }
  return directives.join('; ');
}

export function cspMeta(page: PageDecl, scriptHashes: readonly string[]): string {
  return `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page, scriptHashes)}">`;
}
