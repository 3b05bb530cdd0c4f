/*
 * Holds the text-to-number and number-to-text conversions to two kinds of check: tables pin named
 * edge cases, and fast-check properties compare each function with an oracle, either a built-in or
 * a slower rule written out here. One generator of decimal numerals feeds the properties on
 * reading fields. The conversions also meet each other: number text has to read back through
 * fieldNumber as the same double, and the empty text that numberFieldText gives for a refused
 * input has to read as 0.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixedDecimal } from '../../src/calculators/fixed-decimal.ts';
import { formulaImageUrl } from '../../src/calculators/formula-image.ts';
import { numberFieldText } from '../../src/calculators/number-field.ts';
import { fieldNumber } from '../../src/common/field-number.ts';
import { numberText } from '../../src/common/number-text.ts';

/**
 * Passed to each property, so that every run draws the same inputs and a failure can be repeated.
 */
const SEED = { seed: 20261223 };

// Pieces of a decimal numeral, so that generated texts follow (or deliberately break) its grammar.
const digits = fc.stringMatching(/^\d{1,6}$/);
/**
 * The filter keeps a digit in front of the exponent: without an integer part there must be a point
 * with digits after it. Without a point the two digit groups simply join, so 12 and 34 give 1234.
 */
const numeral = fc
  .record({
    sign: fc.constantFrom('', '+', '-'),
    int: fc.option(digits, { nil: '' }),
    point: fc.boolean(),
    frac: fc.option(digits, { nil: '' }),
    exp: fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits), {
      nil: undefined,
    }),
  })
  .filter((n) => n.int !== '' || (n.point && n.frac !== ''))
  .map((n) => {
    const body = n.point ? `${n.int}.${n.frac}` : `${n.int}${n.frac}`;
    return `${n.sign}${body}${n.exp ? n.exp.join('') : ''}`;
  });
/**
 * The next-line character U+0085 is in this class although JavaScript's own trim leaves it in
 * place, so a reader that relied on trim alone would fail.
 */
const spaces = fc.stringMatching(
  /^[ \t\n\v\f\r\u0085\u00a0\u1680\u2003\u202f\u3000\u2028\u2029\ufeff]{0,3}$/,
);

describe('field number', () => {
  it.each([
    ['surrounding blanks are dropped', ' 2.5 ', 2.5],
    ['an empty text reads 0', '', 0],
    ['a text of blanks reads 0', '   ', 0],
    ['tabs, line breaks and no-break spaces are blanks too', '\t\u00a07\u2003\r\n', 7],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '5.', 5],
    ['an exponent', '1e3', 1000],
    ['a plus sign', '+4', 4],
    ['a minus sign before a point', '-.5', -0.5],
    ['Infinity with a sign', '-Infinity', Number.NEGATIVE_INFINITY],
    ['Infinity', ' Infinity ', Number.POSITIVE_INFINITY],
    ['a comma is not a point', '1,5', Number.NaN],
    ['a unit', '2.5cm', Number.NaN],
    ['letters', 'abc', Number.NaN],
    ['two points', '1.2.3', Number.NaN],
    ['a point alone', '.', Number.NaN],
    ['a sign alone', '-', Number.NaN],
    ['an exponent without digits', '1e', Number.NaN],
    ['hexadecimal is not a decimal numeral', '0x10', Number.NaN],
    ['infinity is spelt with its capital', 'infinity', Number.NaN],
    ['the zero-width no-break space is a blank too', '\ufeff5\ufeff', 5],
    ['a next-line character is a line break', '\u00855\u0085', 5],
    ['other space separators', '\u16805\u202f\u205f', 5],
    ['but not a zero-width space, which separates nothing', '\u200b5', Number.NaN],
    ['a blank inside the numeral', '1 000', Number.NaN],
  ])('%s: %j', (_, text, want) => {
    // toBe compares with Object.is, so NaN matches NaN, and 0 and -0 count as different results.
    expect(fieldNumber(text)).toBe(want);
  });

  // Fifty thousand nines lie far beyond the largest double, so the last case reads as Infinity and
  // not as NaN.
  it.each([
    ['blanks between two digits', `1${' '.repeat(100_000)}2`, Number.NaN],
    ['a long run of digits that ends in a letter', `${'1'.repeat(100_000)}x`, Number.NaN],
    [
      'a long numeral among long blanks',
      `${'\t'.repeat(50_000)}${'9'.repeat(50_000)}${' '.repeat(50_000)}`,
      Number.POSITIVE_INFINITY,
    ],
  ])('reads a long pasted text at once: %s', (_, text, want) => {
    // The time limit catches a pattern that backtracks: retrying from each of 100,000 blanks would
    // cost about five billion steps, where one pass takes 100,000.
    const start = performance.now();
    expect(fieldNumber(text)).toBe(want);
    expect(performance.now() - start).toBeLessThan(500);
  });

  it('reads every decimal numeral, with any blanks around it, as the nearest double', () => {
    fc.assert(
      fc.property(numeral, spaces, spaces, (n, before, after) => {
        // parseFloat stops quietly at the first bad character, which does no harm here because the
        // generator emits only whole numerals. Exponents of up to six digits also bring overflow
        // to Infinity and underflow to 0 into the comparison.
        expect(fieldNumber(`${before}${n}${after}`)).toBe(Number.parseFloat(n.replace(/^\+/, '')));
      }),
      SEED,
    );
  });

  it('reads a numeral spoilt by any other character as not-a-number', () => {
    const junk = fc.constantFrom(',', 'a', 'x', '%', '$', '..', '++', '_', 'e');
    fc.assert(
      fc.property(numeral, junk, fc.nat(), (n, j, at) => {
        // The modulus runs over length + 1 places, so the junk can also land before the first
        // character or after the last.
        const i = at % (n.length + 1);
        const text = `${n.slice(0, i)}${j}${n.slice(i)}`;
        // Some insertions leave a valid numeral, such as an e put into 12, which gives 1e2; those
        // draws are discarded.
        fc.pre(!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text));
        expect(fieldNumber(text)).toBeNaN();
      }),
      SEED,
    );
  });
});

/** The rule for number text, stated from the shortest digits and the exponent. */
function numberTextByRule(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  // This also takes -0, which therefore loses its sign.
  if (x === 0) return '0';
  if (x < 0) return `-${numberTextByRule(-x)}`;
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  // Without an argument toExponential gives as many digits as are needed to identify the double,
  // so 0.0000375 becomes 3.75e-5.
  const [mantissa = '', e = '0'] = x.toExponential().split('e');
  const d = mantissa.replace('.', '');
  const k = d.length;
  // n is the place of the decimal point counted from the start of the digits. For 41.5 the digits
  // are 415 and n is 2, giving 41.5; for 0.0000375 they are 375 and n is -4, so four zeros follow
  // the point.
  const n = Number(e) + 1;
  if (k <= n && n <= 21) return d + '0'.repeat(n - k);
  if (0 < n && n <= 21) return `${d.slice(0, n)}.${d.slice(n)}`;
  if (-6 < n && n <= 0) return `0.${'0'.repeat(-n)}${d}`;
  // Reached when n is above 21 or at most -6: 1e21 has n = 22 and becomes 1e+21, and 1.5e-7 has n
  // = -6 and keeps its exponent.
  const exp = `e${n - 1 < 0 ? '-' : '+'}${Math.abs(n - 1)}`;
  return k === 1 ? `${d}${exp}` : `${d[0]}.${d.slice(1)}${exp}`;
}

describe('number text', () => {
  it.each([
    [41, '41'],
    [41.5, '41.5'],
    [1.2 / 3, '0.39999999999999997'],
    [0.0000001, '1e-7'],
    [100, '100'],
    [0.5, '0.5'],
    [0.0000375, '0.0000375'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [-0, '0'],
    [-2.5, '-2.5'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d is written %j', (x, want) => {
    expect(numberText(x)).toBe(want);
  });

  it('follows the rule for every double and reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        const text = numberText(x);
        expect(text).toBe(numberTextByRule(x));
        // -0 is written as 0 and so reads back as plain 0, which toBe would tell apart from -0.
        if (!Number.isNaN(x)) expect(fieldNumber(text)).toBe(x === 0 ? 0 : x);
      }),
      { ...SEED, numRuns: 2000 },
    );
  });
});

/** The exact value of a finite non-negative double, as numerator / 2^shift. */
function exactValue(x: number): { num: bigint; shift: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  // DataView writes and reads big-endian by default, so sign, exponent and fraction sit at fixed
  // bit positions on any machine.
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Normal doubles have an implied leading 1 bit above the 52 stored ones. Subnormals, with
  // exponent field 0, lack it and use the scale of exponent 1.
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits. For 0.125 the field is 1020, so the
  // power is -55 and the value is 2^52 / 2^55.
  const power = (exponent === 0 ? 1 : exponent) - 1075;
  return power >= 0
    ? { num: mantissa << BigInt(power), shift: 0n }
    : { num: mantissa, shift: BigInt(-power) };
}

/** Fixed-decimal text by exact arithmetic: the integer nearest x × 10^f, ties to the larger. */
function fixedByRule(x: number, f: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  // The sign goes on after the magnitude is rounded, so ties move away from zero and -0.0001 gives
  // -0.00, while -0 is not below 0 and gives 0.00.
  if (x < 0) return `-${fixedByRule(-x, f)}`;
  if (x >= 1e21) return numberText(x);
  const { num, shift } = exactValue(x);
  const scaled = num * 10n ** BigInt(f);
  const denominator = 1n << shift;
  let n = scaled / denominator;
  // Doubling the remainder tests for a half without fractions: 0.125 to two places is 12 with
  // exactly half left over, so it becomes 13. The double nearest 1.005 lies just below it and
  // stays at 100.
  if ((scaled % denominator) * 2n >= denominator) n += 1n;
  // Padding to f + 1 digits leaves at least one digit before the point, even for 0.
  const text = n.toString().padStart(f + 1, '0');
  return `${text.slice(0, text.length - f)}.${text.slice(text.length - f)}`;
}

describe('fixed-decimal text', () => {
  it.each([
    [123.456, 4, '123.4560'],
    [0, 8, '0.00000000'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [-0.0001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [2.5, 2, '2.50'],
    [0.5, 2, '0.50'],
    [-1.005, 2, '-1.00'],
    [1e21, 2, '1e+21'],
    [-1e21, 4, '-1e+21'],
    [Number.NaN, 4, 'NaN'],
    [Number.POSITIVE_INFINITY, 8, 'Infinity'],
    [Number.NEGATIVE_INFINITY, 2, '-Infinity'],
  ] as const)('%d to %d decimals is %j', (x, f, want) => {
    expect(fixedDecimal(x, f)).toBe(want);
  });

  it('is the exactly rounded decimal of the double, ties away from zero', () => {
    const places = fc.constantFrom(2, 4, 5, 6, 8) as fc.Arbitrary<2 | 4 | 5 | 6 | 8>;
    // Random doubles hardly ever fall on a tie, so these quotients aim for them: 25 / 2 / 100 is
    // exactly 0.125, a tie at two places.
    const ties = fc
      .tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.constantFrom(2, 4, 8))
      .map(([n, d]) => n / d / 100);
    const values = fc.oneof(fc.double(), fc.double({ min: -1000, max: 1000 }), ties);
    fc.assert(
      fc.property(values, places, (x, f) => {
        expect(fixedDecimal(x, f)).toBe(fixedByRule(x, f));
      }),
      { ...SEED, numRuns: 3000 },
    );
  });
});

describe('number field reading', () => {
  it.each([
    ['a comma', '1,5', ''],
    ['a leading plus sign', '+4', ''],
    ['a trailing point', '5.', ''],
    ['a minus before a point', '-.5', '-.5'],
    ['an exponent with its sign', '1.5E+3', '1.5E+3'],
    ['blanks', ' 5', ''],
    ['empty', '', ''],
    ['letters', 'abc', ''],
  ])('%s: %j yields %j', (_, text, want) => {
    expect(numberFieldText(text)).toBe(want);
  });

  it('yields a valid decimal number as it stands, and counts anything else as 0', () => {
    fc.assert(
      fc.property(numeral, (n) => {
        // The field's grammar is narrower than fieldNumber's: it refuses a leading plus and a
        // point with no digit after it, as in 5. or 5.e3.
        const valid = !n.startsWith('+') && !/\.($|[eE])/.test(n);
        expect(numberFieldText(n)).toBe(valid ? n : '');
        expect(fieldNumber(numberFieldText(n))).toBe(valid ? Number(n) : 0);
      }),
      SEED,
    );
  });
});

describe('formula image address', () => {
  it('writes the keys in order, the fill as it stands and the TeX percent-encoded', () => {
    // The space has to become %20 and not a plus sign, while the commas of the fill stay
    // unencoded.
    expect(formulaImageUrl('\\frac{1}{2} x', '/formula-image')).toBe(
      '/formula-image?cht=tx&chs=1x0&chf=bg,s,FFFFFF00&chco=000000&chl=%5Cfrac%7B1%7D%7B2%7D%20x',
    );
  });
});
