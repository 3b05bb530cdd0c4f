import { SITE_ADDRESS } from '../settings.ts';

export type QuizSlug =
  | 'energy-environment'
  | 'electrodynamics-1'
  | 'indian-political-system'
  | 'general-physics'
  | 'electronics'
  | 'electrical-machines'
  | 'methodology'
  | 'electrodynamics-short';

/** How a bank file is written: the key order of its records and its small quirks of form. */
export interface StoredForm {
  answersBeforeCorrect: boolean;
  trailingComma: boolean;
  blanksAroundCorrect: boolean;
}

/** How a quiz page looks where the pages differ. */
export interface QuizLook {
  /** The base text size: 62.5 % of the default size, or the full default size. */
  baseSize: 'reduced' | 'full';
  pageBackdrop: 'picture' | 'grey-gradient' | 'none';
  /** A see-through intro screen shows the page backdrop through it. */
  introBackdrop: 'picture' | 'see-through';
  /** The page fixes its width to the device width and forbids zooming. */
  zoomLock: boolean;
}

export interface QuizEntry {
  slug: QuizSlug;
  /** The label by which the quiz is known. */
  label: string;
  quizName: string;
  pageTitle: string;
  questionsPerQuiz: number;
  /** The bank's size; undefined where only a lower bound is fixed. */
  bankSize: number | undefined;
  reportLinkText: string | undefined;
  form: StoredForm;
  look: QuizLook;
}

const plain: StoredForm = { answersBeforeCorrect: false, trailingComma: false, blanksAroundCorrect: false };
const withTrailingComma: StoredForm = { ...plain, trailingComma: true };

const pictures: QuizLook = {
  baseSize: 'reduced',
  pageBackdrop: 'picture',
  introBackdrop: 'picture',
  zoomLock: true,
};

export const CATALOGUE: readonly QuizEntry[] = [
  {
    slug: 'energy-environment',
    label: 'Energy and environment',
    quizName: SITE_ADDRESS,
    pageTitle: SITE_ADDRESS,
    questionsPerQuiz: 10,
    bankSize: 71,
    reportLinkText: undefined,
    form: { ...plain, blanksAroundCorrect: true },
    look: pictures,
  },
  {
    slug: 'electrodynamics-1',
    label: 'Electrodynamics I',
    quizName: 'Electrodynamics -I',
    pageTitle: 'Electrodynamics-I',
    questionsPerQuiz: 25,
    bankSize: 78,
    reportLinkText: 'Report error- mentioning Question:',
    form: withTrailingComma,
    look: pictures,
  },
  {
    slug: 'indian-political-system',
    label: 'Indian political system',
    quizName: 'INDIAN POLITICAL SYSTEM',
    pageTitle: 'Indian Political System',
    questionsPerQuiz: 10,
    bankSize: 40,
    reportLinkText: 'Report error- mentioning Question',
    form: plain,
    look: pictures,
  },
  {
    slug: 'general-physics',
    label: 'General Physics',
    quizName: `General Physics : ${SITE_ADDRESS}`,
    pageTitle: 'General Physics - Quiz',
    questionsPerQuiz: 20,
    bankSize: 580,
    reportLinkText: 'Report error- mentioning Question',
    form: plain,
    look: { baseSize: 'full', pageBackdrop: 'grey-gradient', introBackdrop: 'see-through', zoomLock: false },
  },
  {
    slug: 'electronics',
    label: 'Electronics',
    quizName: 'ELECTRONICS',
    pageTitle: 'Electronics',
    questionsPerQuiz: 20,
    bankSize: 281,
    reportLinkText: 'Report any error- mentioning Question Text',
    form: { ...plain, answersBeforeCorrect: true },
    look: pictures,
  },
  {
    slug: 'electrical-machines',
    label: 'Electrical Machines',
    quizName: 'Electrical Machines',
    pageTitle: SITE_ADDRESS,
    questionsPerQuiz: 30,
    bankSize: 172,
    reportLinkText: 'Report error- mentioning Q.No:',
    form: withTrailingComma,
    look: pictures,
  },
  {
    slug: 'methodology',
    label: 'Methodology',
    quizName: 'Methodology of Science and Physics',
    pageTitle: 'Methodology of Science and Physics',
    questionsPerQuiz: 20,
    bankSize: 94,
    reportLinkText: 'Report error- mentioning Question',
    form: withTrailingComma,
    look: { ...pictures, pageBackdrop: 'none' },
  },
  {
    slug: 'electrodynamics-short',
    label: 'short Electrodynamics',
    quizName: `Electrodynamics : ${SITE_ADDRESS}`,
    pageTitle: SITE_ADDRESS,
    questionsPerQuiz: 18,
    bankSize: 18,
    reportLinkText: undefined,
    form: plain,
    look: pictures,
  },
];

export function quizEntry(slug: QuizSlug): QuizEntry {
  const entry = CATALOGUE.find((q) => q.slug === slug);
  if (!entry) throw new Error(`no quiz ${slug}`);
  return entry;
}
