// The nine preset plans behind the buttons at the top of the planner, as the class slots and
// room slots each one fills (slots not listed are filled empty).
import type { Slot } from './form.ts';

export const I_YEAR: readonly Slot[] = [
  ['I-B.Com', '41'],
  ['I-English', '46'],
  ['I-Malayalam', '45'],
  ['I-Economics', '64'],
  ['I-History', '67'],
  ['I-Zoology', '39'],
  ['I-Chemistry', '50'],
  ['I-Physics', '51'],
  ['I-Maths', '48'],
];

export const II_YEAR: readonly Slot[] = [
  ['II-Maths', '51'],
  ['II-Physics', '50'],
  ['II-Chemistry', '48'],
  ['II-Zoology', '39'],
  ['II-History', '64'],
  ['II-Economics', '62'],
  ['II-Malayalam', '43'],
  ['II-English', '44'],
  ['II-B.Com', '45'],
];

export const III_YEAR: readonly Slot[] = [
  ['III-BCom', '55'],
  ['III-English', '43'],
  ['III-Malayalam', '42'],
  ['III-Economics', '64'],
  ['III-History', '58'],
  ['III-Zoology', '36'],
  ['III-Chemistry', '47'],
  ['III-Physics', '45'],
  ['III-Maths', '48'],
];

export const STANDARD_ROOMS: readonly Slot[] = [
  ['Main Hall', '60'],
  ['Room1', '30'],
  ['Room2', '30'],
  ['Room4', '30'],
  ['Room5', '30'],
  ['Room6', '10'],
  ['Room7', '20'],
  ['Room9', '30'],
  ['Room11', '20'],
  ['Room101', '30'],
  ['Room102', '30'],
  ['Room103', '20'],
  ['Room201', '20'],
  ['Room202', '20'],
  ['Room203', '20'],
  ['Room206', '15'],
  ['Room301', '20'],
  ['Room302', '20'],
  ['Room303', '30'],
];

const RESERVE_BASE: readonly Slot[] = [
  ['Main Hall', '60'],
  ['Room2', '30'],
  ['Room5', '30'],
  ['Room9', '30'],
  ['Room202', '20'],
  ['Room206', '15'],
  ['Room302', '20'],
  ['Room303', '30'],
];

/** Eight rooms, then the same eight again with "-R" added to each name. */
export const RESERVE_ROOMS: readonly Slot[] = [
  ...RESERVE_BASE,
  ...RESERVE_BASE.map(([name, seats]): Slot => [`${name}-R`, seats]),
];

const ALL_YEARS: readonly Slot[] = [...I_YEAR, ...II_YEAR, ...III_YEAR];

/** The page's default class names: the three year lists, then "class28" to "class30". */
export const DEFAULT_CLASS_NAMES: readonly string[] = [
  ...ALL_YEARS.map(([name]) => name),
  'class28',
  'class29',
  'class30',
];

const PROGRAMMES = [
  'B.Com',
  'English',
  'Malayalam',
  'Economics',
  'History',
  'Zoology',
  'Chemistry',
  'Physics',
  'Maths',
];
const LANGUAGES = ['GER', 'HIN', 'MAL'];

/** The 27 language groups of one year, strengths left for the user to type. */
function languageGroups(prefix: string): Slot[] {
  return PROGRAMMES.flatMap((p) => LANGUAGES.map((l): Slot => [`${prefix}${p} ${l}`, '']));
}

export interface Preset {
  /** The button's text. */
  button: string;
  /** The handler's name on the page. */
  handler: string;
  /** What the preset writes into class slots 1…; slots after these are filled empty. */
  classSlots: readonly Slot[];
  /** What the preset writes into room slots 1…; slots after these are filled empty. */
  roomSlots: readonly Slot[];
}

/** In the order the buttons stand on the page. */
export const PRESETS: readonly Preset[] = [
  { button: 'I-Year Only', handler: 'vuno1yearonly', classSlots: I_YEAR, roomSlots: STANDARD_ROOMS },
  { button: 'II-Year Only', handler: 'vuno2yearonly', classSlots: II_YEAR, roomSlots: STANDARD_ROOMS },
  { button: 'III-Year Only', handler: 'vuno3yearonly', classSlots: III_YEAR, roomSlots: STANDARD_ROOMS },
  { button: 'I-Year Rooms Only', handler: 'vuno1yearroomonly', classSlots: I_YEAR, roomSlots: RESERVE_ROOMS },
  {
    button: 'All Class Clear',
    handler: 'vunoallclassclear',
    classSlots: DEFAULT_CLASS_NAMES.map((name): Slot => [name, '']),
    roomSlots: STANDARD_ROOMS,
  },
  {
    button: 'All Room Clear',
    handler: 'vunoallroomclear',
    classSlots: ALL_YEARS,
    roomSlots: STANDARD_ROOMS.map(([name]): Slot => [name, '']),
  },
  { button: 'Clear All', handler: 'clearallvalues', classSlots: [], roomSlots: [] },
  { button: 'LAN1', handler: 'lang1st', classSlots: languageGroups('I-'), roomSlots: STANDARD_ROOMS },
  { button: 'LAN2', handler: 'lang2nd', classSlots: languageGroups('II-'), roomSlots: STANDARD_ROOMS },
];
