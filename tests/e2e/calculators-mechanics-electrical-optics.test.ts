// The compound pendulum, physical balance, galvanometer, potentiometer, spectrometer and liquid
// lens pages in the browser: placeholders on opening, a worked example typed in and pressed,
// the outputs read back, and a phone-width page whose wide tables scroll in their own box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as compound from '../../src/calculators/compound-pendulum/examples.ts';
import * as galvanometer from '../../src/calculators/galvanometer/examples.ts';
import * as liquidLens from '../../src/calculators/liquid-lens/examples.ts';
import * as balance from '../../src/calculators/physical-balance/examples.ts';
import * as potentiometer from '../../src/calculators/potentiometer/examples.ts';
import * as spectrometer from '../../src/calculators/prism/examples.ts';
import { browserSession, expectAccessible } from './browser.ts';

const session = browserSession();

/**
 * One page's whole run: what it shows on opening, what is typed, what is pressed and what must
 * then be shown. The keys of the three records are element ids without the leading #.
 */
interface PageCase {
  slug: string;
  heading: string;
  placeholders: Record<string, string>;
  fields: Readonly<Record<string, string>>;
  /** What is pressed to run the calculation: a field id, or the button. */
  press: string;
  /**
   * Only the ids listed here are read back, so an output missing from an example goes unchecked
   * rather than failing.
   */
  outputs: Readonly<Partial<Record<string, string>>>;
}

/**
 * A selector like the field ids in press, so the test can hand either kind to page.locator without
 * telling them apart.
 */
const BUTTON = 'button.calculate';

/** The outputs as the page shows them: each computed text, then the suffix written after it. */
const shown = (outputs: PageCase['outputs'], suffixes: Record<string, string>) =>
  Object.fromEntries(Object.entries(outputs).map(([id, text]) => [id, `${text}${suffixes[id] ?? ''}`]));

/**
 * Typed texts and expected outputs come from the calculators' own example modules, so a changed
 * example changes these cases too. Three cases press the button and three press a field, which
 * covers both ways of running a calculation. The potentiometer's example holds the bare number, so
 * its suffix is added here in the flattened form textContent gives: "x 10-6", with no sign of the
 * superscript.
 */
const CASES: PageCase[] = [
  {
    slug: 'compound-pendulum',
    heading: 'Compound Pendulum.- Calculations',
    placeholders: {
      outputL: '----',
      outLTsqM: '----',
      osqtAGBG: '----',
      outmeanKtwo: '----',
      outputg: '----',
    },
    fields: compound.FIRST.fields,
    press: BUTTON,
    outputs: compound.FIRST.outputs,
  },
  {
    slug: 'physical-balance',
    heading: 'Physical Balance',
    placeholders: { r0out: '--', r1out1: '--', Sout: '--', Wcorrectout: '--' },
    fields: balance.NEGATIVE_S.fields,
    press: '#L1in',
    outputs: balance.NEGATIVE_S.outputs,
  },
  {
    slug: 'galvanometer',
    heading: 'G and k of Galvanometer',
    placeholders: { pplusq: '__', meand: '--', outpbyd: '--', meanG: '--', ouputk: '--' },
    fields: galvanometer.SMALL_K.fields,
    press: BUTTON,
    outputs: galvanometer.SMALL_K.outputs,
  },
  {
    slug: 'potentiometer',
    heading: 'Potentiometer – Resistance and Resistivity',
    placeholders: { outputX: '--', outputX1: '----', outputrho: '----' },
    fields: potentiometer.FIRST.fields,
    press: '#inputL',
    outputs: shown(potentiometer.FIRST.outputs, { outputrho: ' x 10-6' }),
  },
  {
    slug: 'spectrometer',
    heading: 'Spectrometer – Angle of the Prism, Angle of Minimum Deviation, Refractive index',
    placeholders: {
      MSDminValue: '----',
      totalab: '----',
      twoAvertwo: '----',
      meanDvalue: '----',
      muvalue: '----',
    },
    fields: spectrometer.FIRST.fields,
    press: '#vsractwoD',
    outputs: spectrometer.FIRST.outputs,
  },
  {
    slug: 'liquid-lens',
    heading: 'Liquid Lens Using Mercury - Calculation',
    placeholders: { resultRone: '', copyfone: '', copydone: '', resultNlens: '' },
    fields: liquidLens.TRAILING_ZEROS.fields,
    press: BUTTON,
    outputs: liquidLens.TRAILING_ZEROS.outputs,
  },
];

/**
 * Reads the given elements together and keys the texts by id, so a failed comparison names the
 * output that differs. A null text becomes ''.
 */
async function texts(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const read = await Promise.all(ids.map((id) => page.locator(`#${id}`).textContent()));
  return Object.fromEntries(ids.map((id, i) => [id, read[i] ?? '']));
}

describe.each(CASES)('the $slug page', (c) => {
  const path = `calculators/${c.slug}/`;

  it('opens with its placeholders, computes the worked example on a press and fits a phone', async () => {
    const { page } = await session.open(path);
    expect(await page.locator('h1').textContent()).toBe(c.heading);
    // The placeholders are compared before anything is typed and again after the typing, so a
    // calculation set off by input alone would show up as a changed text.
    expect(await texts(page, Object.keys(c.placeholders))).toEqual(c.placeholders);
    for (const [id, text] of Object.entries(c.fields)) await page.locator(`#${id}`).fill(text);
    // Typing alone runs nothing.
    expect(await texts(page, Object.keys(c.placeholders))).toEqual(c.placeholders);
    // One press must be enough, whichever field was filled last, because the calculation reads all
    // its fields at that moment.
    await page.locator(c.press).click();
    expect(await texts(page, Object.keys(c.outputs))).toEqual(c.outputs);
    // The typing is kept, and a second press gives the same outputs.
    for (const [id, text] of Object.entries(c.fields))
      expect(await page.locator(`#${id}`).inputValue()).toBe(text);
    // Equal outputs after a second press show that the calculation starts again from the fields
    // and does not build on its own earlier results.
    await page.locator(c.press).click();
    expect(await texts(page, Object.keys(c.outputs))).toEqual(c.outputs);

    // The scroll width is never less than the width of the view, so exactly 360 means that nothing
    // sticks out of the page at phone width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    const heights = await page
      .locator('input, button')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // The lowest control decides: if one field or button is under 44 px high, the page fails.
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    // Checked after the calculation, so that the computed texts are covered and not just the
    // placeholders.
    await expectAccessible(page, path);
    // Filling scrolled the table boxes sideways; show them from their first column.
    await page.evaluate(() => {
      for (const box of document.querySelectorAll('.table-scroll')) box.scrollLeft = 0;
    });
    await page.screenshot({ path: `.tmp/calc-${c.slug}.png`, fullPage: true });
  });
});

// Each page as a reader meets it, top to bottom: *bold* runs, _sub and ^sup runs, [field],
// {output} ({*output*} when bold), [Calculate], "/" for a line break inside a cell, (a over b) for
// a two-line fraction, [formula] for the formula image or its stand-in. A centred line starts
// with "= "; a table row starts with "‖" in the header and "|" in the body, each cell with its
// column and row spans (c2, r2) where they are above one.
async function transcript(page: Page): Promise<string[]> {
  // This function is sent to the browser and runs there, so it can use nothing from this module.
  // Its helpers have to be defined inside it, and only plain data such as the list of lines can
  // come back.
  return page.evaluate(() => {
    // The computed weight is used, so bold counts the same whether it comes from a tag, a heading
    // or a style sheet.
    const bold = (el: Element) => Number(getComputedStyle(el).fontWeight) >= 700;
    // Turns the contents of one element into a single text by going through its child nodes in
    // order. The header flag is handed down unchanged so that nested text in a header cell is not
    // marked as bold either. Two bold runs that touch would read "*a**b*"; dropping the double
    // star joins them to "*ab*", so the result does not depend on how the page splits its bold
    // text into elements.
    const runs = (node: Element, header: boolean): string =>
      [...node.childNodes]
        .map((n) => {
          // A text node takes its boldness from the element around it, since it has no style of
          // its own.
          if (!(n instanceof Element)) {
            const parent = n.parentElement;
            // Header cells are bold by the table's look, which the pages leave open.
            return parent && !header && bold(parent) ? `*${n.textContent}*` : (n.textContent ?? '');
          }
          // A field is shown by its id and not its value, so defaults and typed texts do not
          // affect the transcript.
          if (n instanceof HTMLInputElement) return `[${n.id}]`;
          if (n instanceof HTMLButtonElement) return `[${n.textContent}]`;
          if (n.tagName === 'BR') return '/';
          if (n.tagName === 'IMG') return (n as HTMLImageElement).hidden ? '' : '[formula]';
          if (n.classList.contains('formula-text')) return '[formula]';
          if (n.tagName === 'SUB') return `_${n.textContent}`;
          if (n.tagName === 'SUP') return `^${n.textContent}`;
          // The id is printed in place of the text, so placeholders and computed values play no
          // part. The contents are not gone into, which is why the bold stars have to be put
          // inside the braces here.
          if (n.classList.contains('output')) return bold(n) ? `{*${n.id}*}` : `{${n.id}}`;
          if (n.classList.contains('fraction')) {
            // The two children are the upper and lower parts. Each goes through runs again, so
            // outputs inside a fraction are still shown, as in "(0.01g over ({r1out1} –
            // {r0out1}))".
            const [over, under] = [...n.children];
            return `(${over ? runs(over, header) : ''} over ${under ? runs(under, header) : ''})`;
          }
          // Any other element leaves no trace of its own: only its contents are added, so a change
          // of wrapper alone does not alter the transcript.
          return runs(n, header);
        })
        .join('')
        .replaceAll('**', '');
    const lines: string[] = [];
    // Goes down through the page in document order. Tables, paragraphs and the h1 give lines and
    // are not entered further; other elements are only passed through, so text placed directly in
    // such a box would not be recorded.
    const walk = (parent: Element) => {
      for (const el of parent.children) {
        if (el instanceof HTMLTableElement) {
          for (const row of el.rows) {
            // A row counts as a header because of the section it stands in, not because of the
            // kind of its cells.
            const header = row.parentElement?.tagName === 'THEAD';
            const cells = [...row.cells].map((cell) => {
              // The spans go before the colon, columns first. A cell two rows high reads "r2: T
              // (seconds)", one without spans reads ": AC (cm)", and an empty one is just ":" once
              // trimmed.
              const spans = `${cell.colSpan > 1 ? ` c${cell.colSpan}` : ''}${cell.rowSpan > 1 ? ` r${cell.rowSpan}` : ''}`;
              return `${spans}: ${runs(cell, header)}`.trim();
            });
            lines.push(`${header ? '‖' : '|'} ${cells.join(' | ')}`);
          }
        } else if (el.tagName === 'P' || el.tagName === 'H1') {
          // The computed alignment includes what is inherited, so a paragraph centred by a box
          // around it is marked as well.
          lines.push(`${getComputedStyle(el).textAlign === 'center' ? '= ' : ''}${runs(el, false)}`);
        } else walk(el);
      }
    };
    // Starting at the calculator keeps the rest of the page out of the transcript; the body is
    // used only if there is no such element.
    walk(document.getElementById('calculator') ?? document.body);
    return lines;
  });
}

/**
 * A cell that spans several rows is listed only in the row where it starts, so the rows below it
 * are shorter. On the physical balance page, "| : [L2in] | :" has two cells because the others
 * reach down from the row above. Spaces inside a line are kept as the page has them, so the double
 * space before {*meanAvalue*} is part of what is expected.
 */
const TRANSCRIPTS: [slug: string, lines: string[]][] = [
  [
    'compound-pendulum',
    [
      '= *Compound Pendulum.*- Calculations',
      '= *To find G*',
      '‖ r2: T (seconds) | c3: Length of the equivalent Simple Pendulum | r2: L/T^2',
      '‖ : AC (cm) | : BD (cm) | : Mean L (m)',
      '| : [inputT] | : [inputAC] | : [inputBD] | : {outputL} | : {outLTsq}',
      '= L/T^2 = {outLTsqM} m/s^2',
      '= *To find K*',
      '‖ c4: Distance in cm | r2: K = square root(AGxBG) | r2: K = square root(CGxDG)',
      '‖ : AG | : BG | : CG | : DG',
      '| : [inputAG] | : [inputBG] | : [inputCG] | : [inputDG] | : {osqtAGBG} m | : {osqtCGDG} m',
      '= Mean K = {outmeanKone} m',
      '= EF (cm) = [inputEF]',
      '= Mass of the bar M = [inputMbar]',
      '= *K = EF/2 = *{outputEF}* / 2* = {outmeanKtwo}',
      '*Results*[Calculate]',
      'Mean K using two methods = {outmeanK} m',
      'M.I. about the axis through the centre of mass perpendicular the length = I = MK^2 = {outMKsquare} kg.m^2',
      'g = 4 π ^2 (L/T^2) = {outputg} m/s^2',
    ],
  ],
  [
    'physical-balance',
    [
      '*Physical Balance*',
      '‖ c2: Load in pans | c2: Turning points | r2: Resting point | r2: Sensibility/S = (0.01g)/(R_1-R_0) | r2: Corrected weight = /W+S(R_0-R_2)',
      '‖ : Left | : Right | : Left | : Right',
      '| r2: Nil | r2: Nil | : [L1in] | : [R1in] | r2: R_0 = {r0out} | r4: (0.01g over ({r1out1} – {r0out1}))= {Sout} g/div | r2:',
      '| : [L2in] | :',
      '| r2: Nil | r2: 10 mg | : [L3in] | : [R2in] | r2: R_1 = {r1out} | r2:',
      '| : [L4in] | :',
      '| r2: Body | r2: W = [Win]g | : [L5in] | : [R3in] | r2: R_2 = {r2out} | r2: | r2: = {Wcorrectout} g',
      '| : [L6in] | :',
      '[Calculate]',
    ],
  ],
  [
    'galvanometer',
    [
      '*G and k of Galvanometer*',
      'e.m.f. of the cell, E = [inputE] volts',
      'P + Q = {pplusq} Ohms',
      '‖ r2: P Ohms | r2: Q Ohms | c3: Galvanometer Deflection d | r2: P/d | c3: Resistance for half deflection G (Ohms) | r2: k (Amp/div)',
      '‖ : Left | : Right | : mean d | : Left | : Right | : mean G',
      '| : [inputP] | : [inputQ] | : [leftd] | : [rightd] | : {meand} | : {outpbyd} | : [leftG] | : [rightG] | : {meanG} | : {ouputk}',
      '[Calculate]',
      'k = (E/(P+Q))*(1/G)',
    ],
  ],
  [
    'potentiometer',
    [
      '*Potentiometer – Resistance and Resistivity*',
      'Resistance, R =[inputR]',
      '‖ : Balancing length/for X (l_1) cm | : Balancing length/for R (l_2) cm | : X = R (l_1/l_2)',
      '| : [inputl1] | : [inputl2] | : {outputX}',
      'Diameter of the wire 2r = [input2r] mm',
      'Length of the wire L = [inputL] cm',
      'ρ = π r^2 X/L',
      '*Result:*[Calculate]',
      'Resistance of the wire X = {outputX1} Ω',
      'Resistivity of the material of the wire ρ = {outputrho}',
    ],
  ],
  [
    'spectrometer',
    [
      '= *Spectrometer – Angle of the Prism, Angle of Minimum Deviation, Refractive index*',
      '= Value of 1 msd = [MSDinputValue] degrees = {*MSDminValue*} minutes',
      '= No. of divisions on the vernier, n = [NinputValue]',
      '= Least count, LC = (1msd/n) = {*LCoutputValue*} minute',
      '= *To Find Angle of the Prism (A)*',
      '‖ r2: Reading of | c3: Vernier I | c3: Vernier II',
      '‖ : MSR | : VSR | : Total Reading/(MSR + VSR.LC) | : MSR | : VSR | : Total Reading/(MSR + VSR.LC)',
      '| : Image reflected from face AB (x_1) | : [msrab] | : [vsrab] | : {*totalab*} | : [msrabtwo] | : [vsrabtwo] | : {*totalabtwo*}',
      '| : Image reflected from face AC (x_2) | : [msrac] | : [vsrac] | : {*totalac*} | : [msractwo] | : [vsractwo] | : {*totalactwo*}',
      '| : Difference x_1~ x_2 (2A) | : | : | : {*twoAverone*} | : | : | : {*twoAvertwo*}',
      '= *Mean 2A* = {*meantwoAvalue*}',
      '= *To Find Angle Minimum Deviation of the Prism (D)*',
      '‖ r2: Reading of | c3: Vernier I | c3: Vernier II',
      '‖ : MSR | : VSR | : Total Reading/(MSR + VSR.LC) | : MSR | : VSR | : Total Reading/(MSR + VSR.LC)',
      '| : Refracted image at minimum deviation position (x_1) | : [msrabD] | : [vsrabD] | : {*totalabD*} | : [msrabtwoD] | : [vsrabtwoD] | : {*totalabtwoD*}',
      '| : Direct Image (x_2) | : [msracD] | : [vsracD] | : {*totalacD*} | : [msractwoD] | : [vsractwoD] | : {*totalactwoD*}',
      '| : Difference x_1~ x_2 (D) | : | : | : {*veroneD*} | : | : | : {*vertwoD*}',
      '= *Mean D * = {*meanDvalue*}',
      '= [formula]',
      '= *Result:*[Calculate]',
      '= Angle of the prism A =  {*meanAvalue*} degree',
      '= Angle of minimum deviation D =  {*meanDvalueresult*} degree',
      '= Refractive index of the material of the prism = {*muvalue*}',
    ],
  ],
  [
    'liquid-lens',
    [
      '= *Liquid Lens* Using Mercury - Calculation',
      '*Refractive index of the Liquid*',
      'Convex lens focal length, f_1 in cm=[fone]',
      'Combination of lens focal length, F in cm= [combF]',
      'Lens floated in mercury, first face d_1 in cm =[done]',
      'Radius of curvature of the lens R_1 = (f_1d_1)/(f_1-d_1) ={resultRone} cm',
      'Focal length of the liquid lens, f_2 = (Ff_1)/(F-f_1) ={resultliquidf} cm',
      'Refractive index of the liquid = 1 + (R_1/f_2) ={resultNliquid}',
      '*Refractive index of the Lens*',
      'Focal length of the convex lens, f_1 ={copyfone} cm',
      'Lens floated in mercury, first face d_1 ={copydone} cm',
      'Radius of curvature of the lens R_1 = (f_1d_1)/(f_1-d_1) ={copyresultRone} cm',
      'Lens floated in mercury, second face d_2 in cm =[dtwo]',
      'Radius of curvature of the lens R_2 = (f_1d_2)/(f_1-d_2) ={resultRtwo} cm',
      'Refractive index of the lens = 1 + R_1R_2/(f_1(R_1+R_2)) ={resultNlens}',
      '[Calculate]',
    ],
  ],
];

describe.each(TRANSCRIPTS)('the %s page reads', (slug, lines) => {
  it('line by line and cell by cell as laid down, with its bold runs and alignment', async () => {
    const { page } = await session.open(`calculators/${slug}/`);
    // The whole list is compared at once, so a line that is missing, added or moved fails just as
    // a changed one does.
    expect(await transcript(page)).toEqual(lines);
  });
});

const SPECTROMETER = 'calculators/spectrometer/';
const MU_TEXT = 'μ = sin((A + D)/2) / sin(A/2)';

describe('the spectrometer page', () => {
  it('is centred as a whole, with 5 em number fields and bold outputs', async () => {
    const { page } = await session.open(SPECTROMETER);
    const look = await page.evaluate(() => {
      // A missing element gives undefined here, so it shows up as a failed comparison below and
      // not as an error inside the browser.
      const style = (el: Element | null) => (el ? getComputedStyle(el) : undefined);
      const fields = [...document.querySelectorAll('input')];
      return {
        heading: style(document.querySelector('h1'))?.textAlign,
        result: style(document.getElementById('muvalue')?.closest('p') ?? null)?.textAlign,
        kinds: [...new Set(fields.map((f) => f.type))],
        widths: [
          ...new Set(
            fields.map((f) => f.getBoundingClientRect().width / Number.parseFloat(style(f)?.fontSize ?? '1')),
          ),
        ],
        bold: ['MSDminValue', 'LCoutputValue', 'totalab', 'twoAverone', 'meanDvalue', 'muvalue'].map(
          (id) => Number(style(document.getElementById(id))?.fontWeight) >= 700,
        ),
      };
    });
    expect(look.heading).toBe('center');
    expect(look.result).toBe('center');
    expect(look.kinds).toEqual(['number']);
    // Each width is divided by the field's own font size, so an 80 px field with 16 px text counts
    // as 5 em. The set drops repeats, and a single entry means that all fields agree. The measured
    // box includes padding and border.
    expect(look.widths).toEqual([5]);
    expect(look.bold).toEqual([true, true, true, true, true, true]);
  });

  it('draws the formula from the service, its TeX as the alternative text', async () => {
    const { page } = await session.open(SPECTROMETER);
    const img = page.locator('img.formula');
    const alt = (await img.getAttribute('alt')) ?? '';
    expect(alt).toMatch(/\\frac\{\\sin/);
    // Resolving against the page's address also copes with a relative source, and searchParams
    // undoes the URL encoding, so the TeX can be compared directly with the alternative text.
    const src = new URL((await img.getAttribute('src')) ?? '', page.url());
    // The parameters are checked for their order as well as their names.
    expect([...src.searchParams.keys()]).toEqual(['cht', 'chs', 'chf', 'chco', 'chl']);
    expect(src.searchParams.get('chf')).toBe('bg,s,FFFFFF00');
    expect(src.searchParams.get('chl')).toBe(alt);
    // An image that failed to load can also be complete, so the natural width is needed to show
    // that a picture really arrived.
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  });

  it('shows the formula as text in its place when the image cannot be had', async () => {
    const { page } = await session.open(SPECTROMETER, { fromDisk: true });
    await page.locator('.formula-text').waitFor();
    expect(await page.locator('.formula-text').textContent()).toBe(MU_TEXT);
    // The image stays, hidden, with its TeX as the alternative text.
    expect(await page.locator('img.formula:visible').count()).toBe(0);
    expect(await page.locator('img.formula[hidden]').getAttribute('alt')).toMatch(/\\frac\{\\sin/);
    await page.locator('#MSDinputValue').fill('0.5');
    // The press runs the calculation even though the image failed. 0.5 degrees is 30 minutes, and
    // the empty number of divisions counts as 0, so the least count is 30 / 0 = Infinity.
    await page.locator('#NinputValue').click();
    expect(await page.locator('#MSDminValue').textContent()).toBe('30');
    expect(await page.locator('#LCoutputValue').textContent()).toBe('Infinity');
  });
});

describe('the liquid lens page', () => {
  it('echoes f₁ and d₁ exactly as typed, as text', async () => {
    const { page } = await session.open('calculators/liquid-lens/');
    // The tags must come out as visible characters. If they were taken as markup, the echo would
    // read "20" and contain a b element.
    const typed = '<b>20</b>';
    await page.locator('#fone').fill(typed);
    await page.locator('#done').fill(' 10 ');
    await page.locator('#combF').click();
    expect(await page.locator('#copyfone').textContent()).toBe(typed);
    expect(await page.locator('#copyfone *').count()).toBe(0);
    // The echo keeps the blanks around 10, so it is a copy of the typed text and not a number
    // written out again.
    expect(await page.locator('#copydone').textContent()).toBe(' 10 ');
    // The first focal length is no number, so the radius worked out from it is NaN, even though
    // both echoes are still written.
    expect(await page.locator('#resultRone').textContent()).toBe('NaN');
  });
});

describe('the compound pendulum page', () => {
  it('is centred down to its K = EF/2 line, and left-aligned from Results on', async () => {
    const { page } = await session.open('calculators/compound-pendulum/');
    // Alignment is read from the paragraph around each output, because that is where the whole
    // line is placed. The three ids stand for the last centred line, the first line after Results
    // and the end of the page.
    const align = await page.evaluate(() =>
      ['outputEF', 'outmeanK', 'outputg'].map(
        (id) => getComputedStyle(document.getElementById(id)?.closest('p') as Element).textAlign,
      ),
    );
    // "start" is the initial CSS value and means left in left-to-right text; the browser reports
    // it as it is and does not turn it into "left".
    expect(align).toEqual(['center', 'start', 'start']);
  });
});

describe('the potentiometer page', () => {
  it('with every field empty shows NaN, the resistivity still with its power of ten', async () => {
    const { page } = await session.open('calculators/potentiometer/');
    // Empty fields count as 0, so the ratio of the two balancing lengths is 0 / 0, which is NaN,
    // and the resistivity computed from it is NaN too.
    await page.getByRole('button', { name: 'Calculate' }).click();
    expect(await page.locator('#outputX').textContent()).toBe('NaN');
    expect(await page.locator('#outputX1').textContent()).toBe('NaN');
    // Read as markup, since the text alone would give "x 10-6" and could not show that the power
    // is a superscript.
    expect(await page.locator('#outputrho').evaluate((el) => el.innerHTML)).toBe('NaN x 10<sup>-6</sup>');
  });
});
