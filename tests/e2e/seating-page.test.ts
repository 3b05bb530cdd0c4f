// The planner page in Chromium: its screen and defaults, the worked road, the status line and
// the links, the phone layout and its accessibility.
import { describe, expect, it } from 'vitest';
import { DEFAULT_FORM } from '../../src/seating/defaults.ts';
import {
  EMAIL_LINK_TEXT,
  emailLinkAddress,
  reportText,
  SHARE_LINK_TEXT,
  shareLinkAddress,
  shareMessage,
} from '../../src/seating/delivery.ts';
import { presetString } from '../../src/seating/plan-data.ts';
import { sampleShareLink } from '../../src/seating/sample-share.ts';
import { browserSession, expectAccessible } from './browser.ts';
import {
  calculated,
  formAfterPreset,
  formOnPage,
  outputs,
  PATH,
  parsed,
  plan,
  presetNamed,
  press,
  setForm,
} from './seating-helpers.ts';

const session = browserSession();

describe('the screen', () => {
  it('opens with the default form, the sample share link and nothing calculated', async () => {
    const { page } = await session.open(PATH);
    expect(await formOnPage(page)).toEqual(DEFAULT_FORM);
    expect(await outputs(page)).toEqual({
      status: '',
      report: '',
      arrangement: 'Copy the text here and save it as a CSV file using notepad.',
      share: [{ text: SHARE_LINK_TEXT, href: sampleShareLink() }],
      email: [],
      tab: '',
      tabvunoseat: '',
      tavuno: 'Paste Data Here',
    });
    expect(await page.inputValue('#inputFileNameToSaveAs')).toBe('allotment.csv');
    expect(await page.locator('#tab').isHidden()).toBe(true);
    expect(await page.locator('#tabvunoseat').isHidden()).toBe(true);
    expect(await page.getAttribute('#tavuno', 'name')).toBe('tavuno');
    expect(await page.locator('form').count()).toBe(0);
  });

  it('shows the texts of the screen in order, with their blanks kept visibly', async () => {
    const { page } = await session.open(PATH);
    // biome-ignore lint/performance/useDomNodeTextContent: the text as rendered, blanks and all, is the point
    const text = await page.evaluate(() => document.body.innerText);
    const expected = [
      "Fill Class Name, Room Name and it's maximum.  Process separately for parallel seating.",
      'I-Year Only',
      'LAN2',
      ' No of Exams:',
      'Class Strength',
      'Room Seats for 1 Class type',
      'Calculate Result',
      ':',
      ' Whatsapp This ',
      'Filename to Save As: ',
      'Save File',
      'Create Question PDF',
      'Create PDF seats A4:scale as per sticker',
      'Copy the Entered Data',
      'Make Pasted Data for Calculation',
      'Below Box contains the data used for calculation.',
      '* Fit table to 5x13 for an A4 sticker page, by adjusting the page scale, and margin width in the pdf printer.',
      '* If the last few (below 4) stickers are not fitted within the width, then increase the number of students and seats.',
      ' Reduce the name lengths of class and room to fit the stickers.',
    ];
    let from = 0;
    for (const piece of expected) {
      const at = text.indexOf(piece, from);
      expect(at, piece).toBeGreaterThanOrEqual(from);
      from = at + piece.length;
    }
    const buttons = await page.locator('.presets button').allTextContents();
    expect(buttons).toEqual([
      'I-Year Only',
      'II-Year Only',
      'III-Year Only',
      'I-Year Rooms Only',
      'All Class Clear',
      'All Room Clear',
      'Clear All',
      'LAN1',
      'LAN2',
    ]);
    // The order of the named elements down the page.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[id]')].map((e) => e.id).filter((id) => !/^id(class|R)\d/.test(id)),
    );
    expect(ids.filter((id) => id !== 'page-data')).toEqual([
      'NoOfexam',
      'inputTextToSave',
      'calculations',
      'WhatsappShare',
      'inputFileNameToSaveAs',
      'finalprint',
      'btPrint',
      'btPrintseat',
      'tab',
      'tabvunoseat',
      'EmailShare',
      'tavuno',
    ]);
    expect(await page.locator('#idclass30max').count()).toBe(1);
    expect(await page.locator('#idR30name').count()).toBe(1);
  });

  it('keeps the typing when Enter is pressed in a field, and reacts to no press on a field', async () => {
    const { page } = await session.open(PATH);
    await page.evaluate(() => Object.assign(window, { stillHere: true }));
    await page.fill('#idclass1name', 'Typed');
    await page.press('#idclass1name', 'Enter');
    await page.click('#idclass2max');
    await page.press('#NoOfexam', 'Enter');
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(await page.inputValue('#idclass1name')).toBe('Typed');
    expect((await outputs(page)).status).toBe('');
  });

  it('reaches every handler by its name on the window', async () => {
    const { page } = await session.open(PATH);
    const kinds = await page.evaluate(() =>
      [
        'vunoaddress',
        'saveTextAsFile',
        'textaddarea',
        'addvunoarea',
        'splitvunoarea',
        'vuno1yearonly',
        'vuno2yearonly',
        'vuno3yearonly',
        'vuno1yearroomonly',
        'vunoallclassclear',
        'vunoallroomclear',
        'clearallvalues',
        'lang1st',
        'lang2nd',
        'createPDF',
        'createPDFseat',
      ].map((name) => typeof (window as unknown as Record<string, unknown>)[name]),
    );
    expect(new Set(kinds)).toEqual(new Set(['function']));
    await page.evaluate(() =>
      (window as unknown as { vuno3yearonly: () => void; vunoaddress: () => void }).vuno3yearonly(),
    );
    await page.evaluate(() => (window as unknown as { vunoaddress: () => void }).vunoaddress());
    expect((await outputs(page)).status).toBe('Allotment Done');
  });
});

describe('the worked road', () => {
  it('"III-Year Only" then "Calculate Result" delivers every output of the core', async () => {
    const { page } = await session.open(PATH);
    await press(page, 'III-Year Only');
    await press(page, 'Calculate Result');
    const r = calculated(formAfterPreset('III-Year Only'));
    const message = shareMessage(r.sharevunovalue);
    const out = await outputs(page);
    expect(out.status).toBe('Allotment Done');
    expect(out.arrangement).toBe(r.finalprint);
    expect(out.report).toBe(reportText(r.finalprint, r.vunovalue));
    expect(out.share).toEqual([{ text: SHARE_LINK_TEXT, href: shareLinkAddress(message) }]);
    expect(out.email).toEqual([{ text: EMAIL_LINK_TEXT, href: emailLinkAddress(message) }]);
    expect(out.tab).toBe(await parsed(page, r.tab));
    expect(out.tabvunoseat).toBe(await parsed(page, r.tabvunoseat));
    // Only Save File writes the plan data string: the preset's own string, empty counts and all, stays.
    expect(out.tavuno).toBe(presetString(presetNamed('III-Year Only')));
    // The milestones of the road, as the user reads them.
    expect(out.report).toContain('\n1,III-BCom,1,Main Hall\n');
    expect(out.arrangement).toContain(
      '\nMain Hall:, III-BCom- 1 to 55 (55); III-English- 1 to 5 (5). ,: Total = 60\n',
    );
    expect(out.arrangement).toContain('Total = 3*\n');
    expect(out.arrangement).toContain('\n -,Main Hall,III-BCom,55,1-D1\n');
    // The sample link shown on opening is the link of this very calculation.
    expect(out.share[0]?.href).toBe(sampleShareLink());
    expect(await page.locator('#tabvunoseat td', { hasText: '-korbelan-' }).count()).toBe(7);
  });

  it('rewrites both boxes on every run, over any editing by hand', async () => {
    const { page } = await session.open(PATH);
    await press(page, 'Calculate Result');
    await page.fill('#finalprint', 'edited by hand');
    await page.fill('#inputTextToSave', 'edited by hand');
    await press(page, 'Calculate Result');
    const r = calculated(DEFAULT_FORM);
    const out = await outputs(page);
    expect(out.arrangement).toBe(r.finalprint);
    expect(out.report).toBe(reportText(r.finalprint, r.vunovalue));
  });
});

describe('the sticker sheet', () => {
  const one = (students: number, seats = students, name = 'A') =>
    plan([[name, String(students)]], [['R', String(seats)]]);
  const big = plan(
    Array.from({ length: 30 }, (_, i): [string, string] => [`C${i}, -`, '666']),
    [['Hall', '20000']],
  );
  it.each<[string, ReturnType<typeof plan>]>([
    ['one page short of a break', one(64)],
    ['a page ending on the break', one(65)],
    ['one past a break', one(66)],
    ['two breaks', one(130)],
    ['seats short of the students', one(200, 131)],
    ['no seats at all', one(200, 0)],
    ['a total that is not a number', one(Number.NaN)],
    ['a name that holds the page-break marker', one(140, 140, 'vunopagebreak, x')],
    ['19,980 students in 30 classes', big],
  ])('is the parse of the whole sheet: %s', async (_, form) => {
    const { page } = await session.open(PATH);
    await setForm(page, form);
    await press(page, 'Calculate Result');
    const sheet = calculated(form).tabvunoseat;
    expect((await outputs(page)).tabvunoseat).toBe(await parsed(page, sheet));
  });
});

describe('the status line', () => {
  // One page, one plan after the other: each line shows what the previous run left.
  const rows: [string, ReturnType<typeof plan>, string][] = [
    ['no students and no seats', plan([], []), 'Fill the required class'],
    ['no students on 485 seats', plan([], [['R', '485']]), 'Fill the required class'],
    ['1335 students and no seats', plan([['A', '1335']], []), 'Fill the required room'],
    ['500 students on 485 seats', plan([['A', '500']], [['R', '485']]), 'Need more Rooms or 15 Seats'],
    [
      'a strength that is not a number keeps the verdict',
      plan([['A', 'abc']], [['R', '485']]),
      'Need more Rooms or 15 Seats',
    ],
    ['485 students on 485 seats', plan([['A', '485']], [['R', '485']]), 'Allotment Done'],
    ['seats that are not a number keep the verdict', plan([['A', '5']], [['R', '4x']]), 'Allotment Done'],
  ];

  it('follows the table of verdicts, run after run', async () => {
    const { page } = await session.open(PATH);
    for (const [name, form, status] of rows) {
      await setForm(page, form);
      await press(page, 'Calculate Result');
      const out = await outputs(page);
      expect([name, out.status]).toEqual([name, status]);
      const r = calculated(form);
      expect(out.report).toBe(reportText(r.finalprint, r.vunovalue));
      expect(out.share[0]?.href).toBe(shareLinkAddress(shareMessage(r.sharevunovalue)));
    }
  });

  it('over the limit shows the limit message and leaves every other output as it was', async () => {
    const { page } = await session.open(PATH);
    await press(page, 'Calculate Result');
    const before = await outputs(page);
    await setForm(page, plan([['A', '20001']], [['R', '20001']]));
    await press(page, 'Calculate Result');
    const after = await outputs(page);
    expect(after.status).toBe('Not calculated: a plan may hold at most 20,000 students.');
    expect({ ...after, status: before.status }).toEqual(before);
  });
});

describe('the look of the outputs', () => {
  it.each([
    ['a phone', 360],
    ['a wide screen', 1280],
  ])('keeps its colours and widths on %s', async (_, width) => {
    const { page } = await session.open(PATH, { viewport: { width, height: 800 } });
    await press(page, 'Calculate Result');
    const look = await page.evaluate(() => {
      const page = document.documentElement.clientWidth;
      const of = (selector: string) => {
        const element = document.querySelector(selector) as HTMLElement;
        const style = getComputedStyle(element);
        return {
          color: style.color,
          bold: style.fontWeight === '700',
          centred: style.textAlign === 'center',
          // The part of the page's width it takes, to the hundredth.
          width: Math.round((element.getBoundingClientRect().width / page) * 100) / 100,
        };
      };
      return {
        status: of('#calculations'),
        whatsapp: of('#WhatsappShare'),
        whatsappLink: of('#WhatsappShare a').color,
        email: of('#EmailShare'),
        emailLink: of('#EmailShare a').color,
        arrangement: of('#finalprint').width,
      };
    });
    expect(look.status).toEqual({ color: 'rgb(0, 0, 255)', bold: false, centred: false, width: 0.5 });
    expect(look.whatsapp).toMatchObject({ color: 'rgb(0, 128, 0)', bold: true, centred: true });
    expect(look.email).toMatchObject({ color: 'rgb(0, 128, 0)', bold: false, centred: false });
    expect([look.whatsappLink, look.emailLink]).toEqual(['rgb(0, 128, 0)', 'rgb(0, 128, 0)']);
    expect(look.arrangement).toBe(0.8);
  });

  it('keeps table rows whole and repeats head and foot rows when the page is printed', async () => {
    const { page } = await session.open(PATH);
    await page.emulateMedia({ media: 'print' });
    const rules = await page.evaluate(() => {
      const table = document.createElement('table');
      const head = table.createTHead();
      const foot = table.createTFoot();
      const row = table.insertRow();
      document.body.append(table);
      const style = (e: Element) => getComputedStyle(e);
      return [style(table).breakInside, style(row).breakInside, style(head).display, style(foot).display];
    });
    expect(rules).toEqual(['auto', 'avoid', 'table-header-group', 'table-footer-group']);
  });
});

describe('on a phone', () => {
  it('fits 360 px without sideways scrolling and passes axe, before and after a calculation', async () => {
    const { page } = await session.open(PATH);
    await expectAccessible(page, PATH);
    await press(page, 'III-Year Only');
    await press(page, 'Calculate Result');
    await expectAccessible(page, PATH);
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1] ?? 0);
    const small = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button, input')]
        .filter((e) => e.offsetParent !== null)
        .filter((e) => e.getBoundingClientRect().height < 40)
        .map((e) => e.id || e.textContent),
    );
    expect(small).toEqual([]);
    await page.screenshot({ path: '.tmp/seating-360.png', fullPage: true });
  });

  it('keeps the one-row table of three columns on a screen wider than 360 px', async () => {
    const { page } = await session.open(PATH, { viewport: { width: 412, height: 900 } });
    const tops = await page.evaluate(() =>
      [...document.querySelectorAll('table.plan td')].map((e) => e.getBoundingClientRect().top),
    );
    expect(new Set(tops).size).toBe(1);
  });

  it.each([1024, 1280])(
    'keeps the presets in one row and the three columns side by side at %i px',
    async (width) => {
      const { page } = await session.open(PATH, { viewport: { width, height: 900 } });
      const tops = (selector: string) =>
        page.evaluate(
          (s) => [...document.querySelectorAll(s)].map((e) => e.getBoundingClientRect().top),
          selector,
        );
      expect(new Set(await tops('table.plan td')).size).toBe(1);
      expect(new Set(await tops('.presets button')).size).toBe(1);
      await page.screenshot({ path: `.tmp/seating-${width}.png` });
    },
  );
});
