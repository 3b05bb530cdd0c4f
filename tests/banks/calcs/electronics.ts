import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

// Silicon data as the questions state them.
const SI = { ni: 1.5e10 /* cm^-3 at 300 K */, VT: 0.0259 /* V, kT/q at 300 K */ } as const;

export const calcs: BankCalc[] = [
  // semiconductors and junctions
  {
    question:
      'Silicon with nᵢ = 1.5 × 10^10 cm⁻³ is doped with 2 × 10^16 cm⁻³ donors, all ionised. What is the hole concentration at equilibrium?',
    value: SI.ni ** 2 / 2e16,
    rounding: { sig: 2 },
  },
  {
    question:
      'A silicon pn junction has N_A = N_D = 10^16 cm⁻³ and nᵢ = 1.5 × 10^10 cm⁻³. Taking kT/q = 0.0259 V, what is its built-in potential?',
    value: SI.VT * Math.log((1e16 * 1e16) / SI.ni ** 2),
    rounding: { sig: 2 },
  },
  {
    question:
      'Electrons in a silicon sample have mobility 0.14 m²/(V s). What is their drift velocity in a field of 500 V/m?',
    value: 0.14 * 500,
    rounding: { sig: 2 },
  },
  {
    question:
      'A semiconductor conducts by electrons only, at 2.5 × 10^22 m⁻³. Taking e = 1.6 × 10^-19 C, what is the magnitude of its Hall coefficient?',
    value: 1 / (2.5e22 * C.e),
    rounding: { sig: 2 },
  },
];
