/*
 * Holds two short electrostatics problems, with answers computed from the shared constants in C
 * when the module loads.
 */
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

/**
 * Three figures keep 1 / 1.6e-19 = 6.25e18 intact, where two would round it. The sphere's 4πε₀R
 * comes to about 7.1e-4 F.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'Using e = 1.6 × 10^-19 C, how many electrons must be added to a neutral body to give it a charge of −1.0 C?',
    value: 1 / C.e,
    rounding: { sig: 3 },
  },
  {
    question:
      'Treat the Earth as an isolated conducting sphere of radius 6.4 × 10^6 m. With ε₀ = 8.85 × 10^-12 F/m, what is its capacitance?',
    value: 4 * Math.PI * C.eps0 * C.earthRadius,
    rounding: { sig: 2 },
  },
];
