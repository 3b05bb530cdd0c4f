/*
 * Pairs questions on instruments and uncertainty with expressions that work out their answers from
 * the figures in the wording. Each expression is left unrounded, and the rounding beside it says
 * how many decimal places or significant figures the answer takes.
 */
import type { BankCalc } from '../bank-tools.ts';

/**
 * Percentages are plain numbers, so 0.5 + 2 * 1 gives 2.5, meaning 2.5 %. The five times have the
 * mean 2.2, so their deviations sum to 0.6 and the value is 0.12. Changing a figure in a question
 * means changing its expression too.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'On a vernier calliper, 20 vernier divisions match 19 main-scale divisions of 1 mm each. What is the least count?',
    value: 1 - 19 / 20,
    rounding: { dp: 2 },
  },
  {
    question:
      'A screw gauge reads +0.02 mm when its jaws are closed. A wire then reads 1.36 mm on it. What is the corrected diameter?',
    value: 1.36 - 0.02,
    rounding: { dp: 2 },
  },
  {
    question:
      'Sixteen readings have a standard deviation of 0.40 s. What is the standard error of their mean?',
    value: 0.4 / Math.sqrt(16),
    rounding: { sig: 2 },
  },
  {
    question:
      'The side of a cube is measured once with a 1 % uncertainty, and its volume is found from that side. What is the percentage uncertainty in the volume?',
    value: 3 * 1,
    rounding: { sig: 1 },
  },
  {
    question:
      'A resistance is found as R = V/I, with independent random uncertainties of 3 % in V and 4 % in I. Combining them in quadrature, what is the uncertainty in R?',
    value: Math.sqrt(3 ** 2 + 4 ** 2),
    rounding: { sig: 1 },
  },
  {
    question:
      'g is found from g = 4π²l/T². With uncertainties of 0.5 % in l and 1 % in T, what is the uncertainty in g when fractional uncertainties are added linearly?',
    value: 0.5 + 2 * 1,
    rounding: { dp: 1 },
  },
  {
    question:
      'Times of 2.1, 2.3, 2.2, 2.4 and 2.0 s are recorded. What is their mean absolute deviation from the mean?',
    value: (0.1 + 0.1 + 0 + 0.2 + 0.2) / 5,
    rounding: { dp: 2 },
  },
];
