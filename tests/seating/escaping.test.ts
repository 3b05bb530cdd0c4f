// Typed names reach the two printable sheets as text only: a sheet built from names full of
// markup has, token for token, the tags of the same plan built from plain placeholder names,
// and its text gives back the names as typed. Identical tag tokens, with text runs that agree
// on being blank or not, make an identical element tree in any standard parser, so this is the
// element structure a browser builds, read without a browser.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formOf, type Slot } from '../../src/seating/form.ts';
import { nameArb } from './arbitraries.ts';
import { type Token, tokenize } from './html-tokens.ts';
import { calculated } from './plans.ts';

const SEED = Number(process.env.SEATING_SEED ?? 20261223);

const INJECTIONS = [
  '"><img src=x onerror=alert(1)>',
  '</td></tr>',
  '<script>',
  '</table>',
  '&amp;',
  '&lt;',
  '&#39;',
  '<!--',
  '<b>(',
  '<',
  '>',
  '&',
  '"',
  "'",
  '=',
  '/',
  'x',
  'é',
  ' ',
];
// Pieces that the sheets' own replacements act on stay out: they change a sheet by design.
const ACTED_ON = /,| -|\n|DAYOFEXAM|vunopagebreak| {2}/;
const injectedName = nameArb(INJECTIONS, 5).filter((n) => !ACTED_ON.test(n));

const planArb = fc.record({
  classes: fc.array(fc.tuple(injectedName, fc.integer({ min: 1, max: 7 })), { minLength: 1, maxLength: 4 }),
  rooms: fc.array(fc.tuple(injectedName, fc.integer({ min: 1, max: 9 })), { minLength: 1, maxLength: 4 }),
  exams: fc.constantFrom('1', '2'),
  roomsShort: fc.boolean(),
});

/** The tags of a token list, and the text between each two, as one list. */
function shape(tokens: Token[]): { tags: Token[]; texts: string[] } {
  const tags: Token[] = [];
  const texts: string[] = [''];
  for (const t of tokens) {
    if (t.type === 'text') texts[texts.length - 1] += t.data;
    else {
      tags.push(t);
      texts.push('');
    }
  }
  return { tags, texts };
}

describe('names in the sheets', { timeout: 30_000 }, () => {
  it('stay text, whatever markup they hold', () => {
    fc.assert(
      fc.property(planArb, ({ classes, rooms, exams, roomsShort }) => {
        const students = classes.reduce((sum, [, n]) => sum + n, 0);
        const seats: Slot[] = rooms.map(([name, n]) => [name, String(n)]);
        // Enough seats for labels, unless this case is about the short-seats sheets.
        if (!roomsShort) seats.push(['Spare', String(students)]);
        const placeholders = new Map<string, string>();
        const stand = (name: string, id: string) => {
          // A blank or empty name is its own placeholder: it holds nothing to escape.
          const p = /\S/.test(name) ? `PH${id}PH` : name;
          placeholders.set(p, name);
          return p;
        };
        const real = formOf(
          classes.map(([name, n]): Slot => [name, String(n)]),
          seats,
          exams,
        );
        const plain = formOf(
          classes.map(([name, n], i): Slot => [stand(name, `c${i}`), String(n)]),
          seats.map(([name, n], i): Slot => [stand(name, `r${i}`), n]),
          exams,
        );
        const a = calculated(real);
        const b = calculated(plain);
        for (const key of ['tab', 'tabvunoseat'] as const) {
          const got = shape(tokenize(a[key]));
          const want = shape(tokenize(b[key]));
          expect(got.tags).toEqual(want.tags);
          const named = want.texts.map((t) => t.replace(/PH[cr]\d+PH/g, (p) => placeholders.get(p) ?? p));
          expect(got.texts).toEqual(named);
          expect(got.texts.map((t) => /^\s*$/.test(t))).toEqual(want.texts.map((t) => /^\s*$/.test(t)));
        }
      }),
      { seed: SEED, numRuns: 200 },
    );
  });

  it('are escaped in the sheets and kept as typed in the text forms', () => {
    const r = calculated(formOf([['<script>x</script>', '1']], [['A&B "1"', '1']], '1'));
    expect(r.tabvunoseat).toContain('&lt;script&gt;x&lt;/script&gt;<br/><b>1</b><br/>A&amp;B &quot;1&quot;');
    expect(r.tab).not.toContain('<script>');
    expect(r.vunovalue).toContain('1,<script>x</script>,1,A&B "1"');
    expect(r.qstnstickerexceli).toBe('\n -,A&B "1",<script>x</script>,1,1-D1');
  });
});
