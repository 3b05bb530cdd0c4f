// The one declaration of every page: the build makes a page of each entry, the launcher lists
// them and the browser tests open them. Adding a page is adding an entry here.
import { CATALOGUE } from './quiz/catalogue.ts';
import { sampleShareLink } from './seating/sample-share.ts';
import { SITE_ADDRESS } from './settings.ts';

export type PageKind = 'launcher' | 'seating' | 'quiz' | 'calculator' | 'shell';

export interface PageDecl {
  /** Where the page is served, without the leading slash: a folder ("seating/") or a file. */
  path: string;
  kind: PageKind;
  /** What the launcher lists the page by. */
  heading: string;
  /** The document title. */
  title: string;
  /** The HTML template, from the project root. */
  template: string;
  /** The page's script, from the project root; a page without one runs no script at all. */
  script?: string;
  /** Extra tags for the head (the viewport meta, for one). */
  head?: string;
  /** Plain data handed to the page's script. */
  data?: Record<string, unknown>;
  /** The question bank that the build reads into the page. */
  bank?: string;
  /** The page forbids zooming, as its look requires. */
  zoomLock?: boolean;
  /** Sources a page needs beyond the common policy, by directive (the shell frames pages). */
  policyAdditions?: Record<string, string>;
}

const ZOOM_LOCK =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';
const DEVICE_WIDTH = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const launcher: PageDecl = {
  path: '',
  kind: 'launcher',
  heading: 'Physics study tools',
  title: 'Physics study tools',
  template: 'src/shell/launcher/index.html',
  script: 'src/shell/launcher/main.ts',
  head: DEVICE_WIDTH,
  policyAdditions: { 'style-src': "'self' file:", 'frame-src': "'self' file:", 'connect-src': "'self'" },
};

const seating: PageDecl = {
  path: 'seating/',
  kind: 'seating',
  heading: 'Exam seating planner',
  title: 'Exam Seating Planner',
  template: 'src/seating/index.html',
  script: 'src/seating/main.ts',
  head: DEVICE_WIDTH,
  // The page computes nothing on opening, so the share link it first shows is made here.
  data: { sampleShareLink: sampleShareLink() },
};

const quizzes: PageDecl[] = CATALOGUE.map((q) => {
  const { zoomLock } = q.look;
  return {
    path: `quiz/${q.slug}/`,
    kind: 'quiz',
    heading: q.label,
    title: q.pageTitle,
    template: 'src/quiz/quiz.html',
    script: 'src/quiz/main.ts',
    ...(zoomLock ? { head: ZOOM_LOCK, zoomLock } : {}),
    data: { slug: q.slug },
    bank: `src/quiz/banks/${q.slug}.json`,
  };
});

// The calculator's source folder is named after its slug, except where noted.
const CALCULATORS: [slug: string, heading: string, folder?: string][] = [
  ['optic-lever', "Young's Modulus - Using Optic Lever Method."],
  ['torsion-pendulum', 'Rigidity Modulus - Torsion Pendulum.'],
  ['cantilever', 'CANTILEVER – Young’s Modulus of the Material of the rectangular bar'],
  [
    'non-uniform-bending',
    'Pin and Microscope: Non-Uniform bending – Young’s Modulus of the Material of the rectangular bar',
  ],
  ['compound-pendulum', 'Compound Pendulum.- Calculations'],
  ['physical-balance', 'Physical Balance'],
  ['galvanometer', 'G and k of Galvanometer'],
  ['potentiometer', 'Potentiometer – Resistance and Resistivity'],
  [
    'spectrometer',
    'Spectrometer – Angle of the Prism, Angle of Minimum Deviation, Refractive index',
    // The measurement it serves names the folder: the prism's angle, deviation and index.
    'prism',
  ],
  ['liquid-lens', 'Liquid Lens Using Mercury - Calculation'],
  ['internal-marks', 'B.Sc. Physics- Core – Internal Marks Calculation'],
];

const calculators: PageDecl[] = CALCULATORS.map(([slug, heading, folder = slug]) => ({
  path: `calculators/${slug}/`,
  kind: 'calculator',
  heading,
  title: SITE_ADDRESS,
  template: 'src/calculators/calculator.html',
  script: `src/calculators/${folder}/page.ts`,
  head: DEVICE_WIDTH,
  data: { slug },
}));

const errorPage: PageDecl = {
  path: 'shell/error.html',
  kind: 'shell',
  heading: 'Page is not found',
  title: 'Page is not found',
  template: 'src/shell/error.html',
  zoomLock: true,
};

export const PAGES: readonly PageDecl[] = [launcher, seating, ...quizzes, ...calculators, errorPage];

/** The Trusted Types policy a page's script creates: the only way its HTML reaches the DOM. */
export function policyName(page: PageDecl): string {
  return `${page.kind}-html`;
}

/** The file a page is built to, under the build's output folder. */
export function pageFile(page: PageDecl): string {
  return page.path === '' || page.path.endsWith('/') ? `${page.path}index.html` : page.path;
}
