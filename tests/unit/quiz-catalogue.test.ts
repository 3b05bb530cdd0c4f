/*
 * Compares the quiz catalogue and the quiz pages derived for the site with values written out
 * here. One table serves both the catalogue's texts and counts and the titles of the pages, and
 * since whole arrays are compared, the order of the quizzes is checked as well. The looks are
 * compared separately, by slug.
 */
import { describe, expect, it } from 'vitest';
import { PAGES } from '../../src/pages.ts';
import { CATALOGUE } from '../../src/quiz/catalogue.ts';
import { SITE_ADDRESS } from '../../src/settings.ts';

// The catalogue as the pages must show it, every text written out in full: the page tests read
// their expectations from the catalogue, so only this table catches a changed character in it.
const SITE = SITE_ADDRESS;
/**
 * Name and title are separate texts that can differ by as little as a space, as in
 * 'Electrodynamics -I' and 'Electrodynamics-I', so neither can be copied from the other.
 */
const EXPECTED: [
  slug: string,
  quizName: string,
  pageTitle: string,
  questionsPerQuiz: number,
  bankSize: number | undefined,
  reportLinkText: string | undefined,
][] = [
  ['energy-environment', SITE, SITE, 10, 71, undefined],
  [
    'electrodynamics-1',
    'Electrodynamics -I',
    'Electrodynamics-I',
    25,
    78,
    'Report error- mentioning Question:',
  ],
  [
    'indian-political-system',
    'INDIAN POLITICAL SYSTEM',
    'Indian Political System',
    10,
    undefined,
    'Report error- mentioning Question',
  ],
  [
    'general-physics',
    `General Physics : ${SITE}`,
    'General Physics - Quiz',
    20,
    580,
    'Report error- mentioning Question',
  ],
  ['electronics', 'ELECTRONICS', 'Electronics', 20, 281, 'Report any error- mentioning Question Text'],
  ['electrical-machines', 'Electrical Machines', SITE, 30, 172, 'Report error- mentioning Q.No:'],
  [
    'methodology',
    'Methodology of Science and Physics',
    'Methodology of Science and Physics',
    20,
    94,
    'Report error- mentioning Question',
  ],
  ['electrodynamics-short', `Electrodynamics : ${SITE}`, SITE, 18, 18, undefined],
];

describe('the quiz catalogue', () => {
  it('holds the eight quizzes with their names, titles, counts, bank sizes and report links', () => {
    // Each quiz is reduced to a tuple in the column order of EXPECTED. The open bank size is
    // blanked on both sides, so it can change without touching the table.
    expect(
      CATALOGUE.map((q) => [
        q.slug,
        q.quizName,
        q.pageTitle,
        q.questionsPerQuiz,
        q.slug === 'indian-political-system' ? undefined : q.bankSize,
        q.reportLinkText,
      ]),
    ).toEqual(EXPECTED);
    // The one bank whose size is open must still hold a play.
    const open = CATALOGUE.find((q) => q.slug === 'indian-political-system');
    // Ten is that quiz's number of questions per play; a missing entry counts as 0 and fails.
    expect(open?.bankSize ?? 0).toBeGreaterThanOrEqual(10);
  });

  it('gives each quiz page its title, and the viewport lock to all but General Physics', () => {
    const quizPages = PAGES.filter((p) => p.kind === 'quiz');
    expect(quizPages.map((p) => [p.path, p.title])).toEqual(
      EXPECTED.map(([slug, , title]) => [`quiz/${slug}/`, title]),
    );
    for (const page of quizPages) {
      const locked = page.path !== 'quiz/general-physics/';
      // A page without head markup counts as having neither setting, and both have to appear or be
      // absent together.
      expect(page.head?.includes('width=device-width') ?? false).toBe(locked);
      expect(page.head?.includes('user-scalable=no') ?? false).toBe(locked);
    }
  });

  it('gives General Physics its own look and Methodology no page backdrop picture', () => {
    const looks = Object.fromEntries(CATALOGUE.map((q) => [q.slug, q.look]));
    expect(looks['general-physics']).toEqual({
      baseSize: 'full',
      pageBackdrop: 'grey-gradient',
      introBackdrop: 'see-through',
      zoomLock: false,
    });
    expect(looks.methodology).toEqual({
      baseSize: 'reduced',
      pageBackdrop: 'none',
      introBackdrop: 'picture',
      zoomLock: true,
    });
    // The slug is passed as the message, so a failure inside the loop names its quiz.
    for (const q of CATALOGUE.filter((c) => c.slug !== 'general-physics' && c.slug !== 'methodology'))
      expect(q.look, q.slug).toEqual({
        baseSize: 'reduced',
        pageBackdrop: 'picture',
        introBackdrop: 'picture',
        zoomLock: true,
      });
  });
});
