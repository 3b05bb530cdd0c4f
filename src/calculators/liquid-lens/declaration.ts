/*
 * Lays out the liquid lens page in two halves, first the liquid's index and then the lens's, and
 * hands `calculate` over with it. The second half starts from f₁, d₁ and R₁ of the first, so only
 * d₂ is entered there.
 */
import { BUTTON, type CalculatorPage } from '../frame/declaration.ts';
import { calculate, type Field, type Output } from './calculate.ts';

/**
 * f₁, d₁ and R₁ reappear as outputs with ids of their own, `copyfone`, `copydone` and
 * `copyresultRone`, which `calculate` fills from the same values as the first half. The formulas
 * in the labels are plain text and have to be kept in step with `calculate` by hand.
 */
export const calculator: CalculatorPage<Field, Output> = {
  fields: 'text',
  layout: [
    { centred: [{ heading: [{ bold: 'Liquid Lens' }, ' Using Mercury - Calculation'] }] },
    [{ bold: 'Refractive index of the Liquid' }],
    ['Convex lens focal length, f₁ in cm=', { field: 'fone' }],
    ['Combination of lens focal length,', ' F in cm= ', { field: 'combF' }],
    ['Lens floated in mercury, first face d₁ in cm =', { field: 'done' }],
    ['Radius of curvature of the lens R₁ = (f₁d₁)/(f₁-d₁) =', { output: 'resultRone' }, ' cm'],
    ['Focal length of the liquid lens, f₂ = (Ff₁)/(F-f₁) =', { output: 'resultliquidf' }, ' cm'],
    ['Refractive index of the liquid = 1 + (R₁/f₂) =', { output: 'resultNliquid' }],
    [{ bold: 'Refractive index of the Lens' }],
    ['Focal length of the convex lens, f₁ =', { output: 'copyfone' }, ' cm'],
    ['Lens floated in mercury, first face d₁ =', { output: 'copydone' }, ' cm'],
    ['Radius of curvature of the lens R₁ = (f₁d₁)/(f₁-d₁) =', { output: 'copyresultRone' }, ' cm'],
    ['Lens floated in mercury, second face d₂ in cm =', { field: 'dtwo' }],
    ['Radius of curvature of the lens R₂ = (f₁d₂)/(f₁-d₂) =', { output: 'resultRtwo' }, ' cm'],
    ['Refractive index of the lens = 1 + R₁R₂/(f₁(R₁+R₂)) =', { output: 'resultNlens' }],
    [BUTTON],
  ],
  calculate,
};
