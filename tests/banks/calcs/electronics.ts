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
  // diodes and special diodes
  {
    question: 'Taking k = 1.38 × 10^-23 J/K and e = 1.6 × 10^-19 C, what is the thermal voltage kT/e at 300 K?',
    value: ((C.kB * 300) / C.e) * 1e3, // in mV
    rounding: { sig: 2 },
  },
  {
    question:
      'For an ideal diode at room temperature (V_T = 26 mV), by about how much must the forward voltage rise to multiply the current by ten?',
    value: 26 * Math.log(10), // in mV
    rounding: { sig: 2 },
  },
  {
    question:
      'A 5.1 V Zener diode is fed from 12 V through a 200 Ω resistor and has a 1 kΩ load across it. What current flows through the Zener?',
    value: ((12 - 5.1) / 200 - 5.1 / 1000) * 1e3, // in mA
    rounding: { sig: 2 },
  },
  {
    question:
      'An LED is made of a semiconductor with a band gap of 1.9 eV. Taking h = 6.626 × 10^-34 J s, c = 3 × 10^8 m/s and e = 1.6 × 10^-19 C, about what wavelength does it emit?',
    value: ((C.h * C.c) / (1.9 * C.e)) * 1e9, // in nm
    rounding: { sig: 2 },
  },
  {
    question:
      'A silicon diode, modelled as a constant 0.7 V drop, is in series with a 1 kΩ resistor across a 5 V supply, forward biased. What current flows?',
    value: ((5 - 0.7) / 1000) * 1e3, // in mA
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the small-signal (dynamic) resistance of a forward-biased diode at 2 mA, taking V_T = 26 mV and ideality factor 1?',
    value: 26e-3 / 2e-3,
    rounding: { sig: 2 },
  },
  // rectifiers and filters
  {
    question:
      'An ideal full-wave rectifier gives an output of peak 20 V across a resistive load. What is its DC (average) output voltage?',
    value: (2 * 20) / Math.PI,
    rounding: { sig: 3 },
  },
  {
    question:
      'A bridge rectifier of silicon diodes (0.7 V drop each) is fed a secondary voltage of peak 12 V. What is the peak output voltage?',
    value: 12 - 2 * 0.7,
    rounding: { dp: 1 },
  },
  {
    question:
      'A full-wave rectifier on 50 Hz mains feeds 100 mA into a load through a 1000 μF reservoir capacitor. About what peak-to-peak ripple voltage results?',
    value: 0.1 / (2 * 50 * 1000e-6),
    rounding: { sig: 2 },
  },
  {
    question:
      'An ideal half-wave rectifier feeds a 1 kΩ resistive load from a sine wave of peak 24 V. What DC (average) current flows in the load?',
    value: (24 / (Math.PI * 1000)) * 1e3, // in mA
    rounding: { sig: 2 },
  },
  {
    question:
      'A power supply gives 12.6 V at no load and 12.0 V at full load. What is its percentage load regulation?',
    value: ((12.6 - 12.0) / 12.0) * 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the cut-off frequency of a first-order RC low-pass filter with R = 1 kΩ and C = 0.1 μF?',
    value: 1 / (2 * Math.PI * 1000 * 0.1e-6) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
];
