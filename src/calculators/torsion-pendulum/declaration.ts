/*
 * Declares the torsion pendulum page, in which the wire radius and the two period ratios appear as
 * intermediate results among the inputs, and the rigidity modulus and both moments of inertia at
 * the end. All of them come from one call of calculate, which works the later results from the
 * rounded intermediate ones. A reader can therefore follow the printed formulas with the figures
 * on the page.
 */
import { BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

const CLICK = 'Click Calculate button';
/**
 * Shared by both moments of inertia, the one from the oscillations and the one from M and R, so
 * that they can be compared directly.
 */
const KG_M2 = ' kg.m²';

/**
 * The units in the labels must match the divisors in calculate: grams and millimetres are divided
 * by 1000, centimetres by 100. The suffix of n carries the power of ten that calculate has already
 * taken out.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { heading: 'Rigidity Modulus - Torsion Pendulum.', after: ' Practical Physics Calculation verification' },
    ['Time period T in seconds', { field: 'Tvalue' }],
    ['Time period T₁ in seconds', { field: 'Tone' }],
    ['Time period T₂ in seconds', { field: 'Ttwo' }],
    ['Mass of each identical masses, m in grams', { field: 'mass' }],
    ['Length of the suspension wire, L in cm', { field: 'Lvalue' }],
    ['Distance between masses and centre of disc d₁ in cm', { field: 'done' }],
    ['Distance between masses and centre of disc d₂ in cm', { field: 'dtwo' }],
    ['Diameter of the suspension wire 2r in mm', { field: 'tworvalue' }],
    // These labels end at their "=": the result follows with no blank between.
    ['Radius of the wire, r = (2r)/2 =', { output: 'rvalue' }, ' m'],
    ['L/(T₂² - T₁²) =', { output: 'result1value', placeholder: CLICK }],
    ['T²/(T₂² - T₁²) =', { output: 'result2value', placeholder: CLICK }],
    ['Mass of the disc, M in grams', { field: 'Mmass' }],
    ['Radius of the disc, R in cm', { field: 'rdisc' }, BUTTON],
    [
      {
        formula: String.raw`\displaystyle n = \frac{16\pi m\left(d_2^2 - d_1^2\right)}{r^4} \times \left(\frac{l}{T_2^2 - T_1^2}\right)`,
        text: 'n = [16π m (d₂² − d₁²) / r⁴] × [l / (T₂² − T₁²)]',
      },
    ],
    [
      {
        formula: String.raw`\displaystyle \text{M.I.} = 2m\left(d_2^2 - d_1^2\right) \times \left(\frac{T^2}{T_2^2 - T_1^2}\right)`,
        text: 'M.I. = 2m (d₂² − d₁²) × [T² / (T₂² − T₁²)]',
      },
    ],
    [{ bold: 'Result:' }],
    ['Rigidity Modulus, ', ' n= ', { output: 'nvalue', placeholder: CLICK, suffix: ' x 10 ¹⁰ Nm⁻²' }],
    [
      'Moment of Inertia of the disc calculated from torsional oscillations, ',
      ' M.I.= ',
      { output: 'MIvalue', placeholder: CLICK, suffix: KG_M2 },
    ],
    [
      'Moment of Inertia of the disc from M and R, = MR²/2  =',
      { output: 'MIvaluedirect', placeholder: CLICK, suffix: KG_M2 },
    ],
  ],
  calculate,
};
