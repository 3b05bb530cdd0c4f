/*
 * Checks the formula-image answers by calling the function directly with query strings, then the
 * page server that offers them. The direct calls cover the drawing, the refusals, the markup and
 * headers under hostile TeX, and the independence of one request from the next. The server's port
 * choice and its mapping from address to file are tested as plain functions; only the malformed
 * request lines need a listening server and a raw socket.
 */
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formulaImage } from '../../scripts/formula-image-service.ts';
import { ROOT } from '../../scripts/ready-pages.ts';
import { createAppServer, fileFor, listenPort } from '../../scripts/server.ts';

/**
 * URLSearchParams undoes the percent-encoding, so the queries here are written as they would stand
 * in an address.
 */
const ask = (query: string) => formulaImage(new URLSearchParams(query));
/**
 * The base request that other tests alter by text replacement. The last two of the eight fill
 * digits are the opacity, and 00 leaves the ground transparent.
 */
const HALF = 'cht=tx&chs=1x0&chf=bg,s,FFFFFF00&chco=000000&chl=%5Cfrac%7B1%7D%7B2%7D';

describe('the formula-image stand-in', () => {
  it('draws TeX as a standalone SVG at its natural size, on a transparent ground', () => {
    const answer = ask(HALF);
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/svg+xml');
    expect(answer.headers['Cache-Control']).toMatch(/max-age=\d+/);
    // The namespace is required: without it a browser does not treat a standalone file as an SVG
    // drawing.
    expect(answer.body).toMatch(/^<\?xml[^>]*>\n<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(answer.body).toMatch(/width="[\d.]+px" height="[\d.]+px"/);
    expect(answer.body).toContain('color="#000000"');
    expect(answer.body).not.toContain('<rect x="0"');
  });

  it('paints an opaque background and the asked colour', () => {
    const answer = ask(HALF.replace('FFFFFF00', 'FFFFFF').replace('chco=000000', 'chco=CC0000'));
    expect(answer.body).toContain('fill="#FFFFFF" fill-opacity="1"');
    expect(answer.body).toContain('color="#CC0000"');
  });

  it.each([
    ['an unclosed brace', 'cht=tx&chl=%5Cfrac%7B', /Missing close brace/],
    ['an unknown command', 'cht=tx&chl=%5Cnosuchcommand', /Undefined control sequence/],
    ['another chart type', 'cht=qr&chl=x', /cht must be tx/],
    ['no formula', 'cht=tx&chl=', /chl/],
    ['a colour that is not hexadecimal', `${HALF}&chco=red`.replace('chco=000000&', ''), /chco/],
    ['a malformed fill', HALF.replace('bg,s,FFFFFF00', 'transparent'), /chf/],
    [
      'a control character, which no XML carries',
      `cht=tx&chl=${encodeURIComponent('\\text{a\u0001b}')}`,
      /character/,
    ],
    ['the character 0', 'cht=tx&chl=%5Cunicode%7B0%7D', /character/],
    ['half a surrogate pair', 'cht=tx&chl=%5Cunicode%7BxD800%7D', /character/],
  ])('refuses %s with a 400', (_, query, message) => {
    const answer = ask(query);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatch(message);
  });
});

describe('the formula-image stand-in under hostile TeX', () => {
  it.each([
    ['a font name that closes its attribute', '\\unicode[Times"><script>alert(1)</script><g x="]{x41}'],
    ['a link on a token', '\\mmlToken{mi}[href="javascript:alert(1)"]{x}'],
    ['a link target among the equation labels', '\\label{a"><script>alert(1)</script>}\\eqref{a}'],
  ])('writes no markup and no link of its own for %s', (_, tex) => {
    const answer = ask(`cht=tx&chs=1x0&chl=${encodeURIComponent(tex)}`);
    expect(answer.status).toBe(200);
    // Escaped text may remain in the drawing, since &lt;script does not match; what may not appear
    // is a real tag, attribute or link.
    expect(answer.body).not.toMatch(/<\/?script|<g x=|javascript:|href=/i);
  });

  it.each([
    ['a redefined command', '\\renewcommand{\\frac}[2]{#1#2}', '\\frac{1}{2}'],
    ['a macro of its own', '\\def\\half{\\frac{1}{2}}\\half', '\\half'],
    ['a label', '\\label{a}x', '\\label{a}x'],
  ])('leaves the next request as it would have been after %s', (_, first, next) => {
    // The same formula is asked before and after the other request. Had the definition of \half
    // survived, the second answer would be a drawing and no longer the refusal of an unknown
    // command.
    const before = ask(`cht=tx&chl=${encodeURIComponent(next)}`);
    ask(`cht=tx&chl=${encodeURIComponent(first)}`);
    const after = ask(`cht=tx&chl=${encodeURIComponent(next)}`);
    expect([after.status, after.body]).toEqual([before.status, before.body]);
  });

  it('runs nothing and loads nothing when the drawing is opened on its own', () => {
    const policy = ask(HALF).headers['Content-Security-Policy'] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain('sandbox');
    expect(ask(HALF).headers['X-Content-Type-Options']).toBe('nosniff');
  });
});

describe('the page server', () => {
  it.each([
    [{ PORT: '5000' }, 5000],
    [{}, 4173],
    [{ PORT: '' }, 4173],
  ])('listens on the port of %j: %d', (env, port) => {
    // An empty PORT counts as unset; converted to a number it would be 0, which makes the system
    // pick an arbitrary port.
    expect(listenPort(env)).toBe(port);
  });

  // Each of these names package.json beside the served folder, were the climb out allowed.
  it.each([['/../package.json'], ['/%2e%2e/package.json'], ['/..%2fpackage.json'], ['/%00'], ['/%E0%A4%A']])(
    'never serves a file outside its folder: %s',
    (path) => {
      // The encoded dots and slash become a climb only after decoding. The last path is a cut-off
      // UTF-8 sequence on which decodeURIComponent throws, and that too has to end as undefined.
      expect(fileFor(`${ROOT}scripts`, path)).toBeUndefined();
    },
  );

  it('serves a folder by its index only when the address ends in a slash', () => {
    // ROOT ends in a slash and resolve removes it, so the folder is accepted in either form.
    expect(fileFor(resolve(ROOT), '/package.json')).toBe(`${ROOT}package.json`);
    expect(fileFor(`${ROOT}src`, '/shell/launcher/')).toBe(`${ROOT}src/shell/launcher/index.html`);
    // Serving the index here would make the page's relative links resolve against the parent
    // folder.
    expect(fileFor(`${ROOT}src`, '/shell/launcher')).toBeUndefined();
  });
});

/** Sends one raw request line and gives back the status line of the answer. */
function statusLine(port: number, requestLine: string): Promise<string> {
  return new Promise((done, fail) => {
    // A raw socket is used because URL-based clients reject such addresses before sending
    // anything.
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    socket.on('error', fail);
    socket.on('close', () => done(answer.split('\r\n')[0] ?? ''));
    // Connection: close makes the server end the connection after its answer, which triggers the
    // close event that settles the promise.
    socket.write(`${requestLine}\r\nHost: x\r\nConnection: close\r\n\r\n`);
  });
}

describe('the page server under hostile requests', () => {
  it('answers a request line that is no URL with a 400 and goes on serving', async () => {
    const server = createAppServer(`${ROOT}scripts`);
    // Port 0 lets the system choose a free port, which is then read back from address().
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;
    try {
      for (const line of ['GET http://[ HTTP/1.1', 'GET http://a:b HTTP/1.1'])
        expect(await statusLine(port, line)).toBe('HTTP/1.1 400 Bad Request');
      // The same server instance has to answer this after both malformed lines, which shows that
      // neither stopped it.
      expect(await statusLine(port, 'GET /formula-image?cht=tx&chl=x HTTP/1.1')).toBe('HTTP/1.1 200 OK');
    } finally {
      // Runs after a failed expectation as well, so no listening server is left behind.
      await new Promise((done) => server.close(done));
    }
  });
});
