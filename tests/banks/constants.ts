// The physical constants and data that calculation questions of the banks are re-computed from.
// Values as a first-degree course quotes them; a question states its own where it matters.
export const C = {
  g: 9.8, // m s^-2, the convention the banks state
  g10: 10,
  c: 3e8, // m/s, as the questions round it
  cExact: 299792458,
  h: 6.626e-34, // J s
  hbar: 1.055e-34,
  e: 1.6e-19, // C, as the questions round it
  eExact: 1.602176634e-19,
  me: 9.11e-31, // kg
  mp: 1.673e-27,
  mn: 1.675e-27,
  u: 1.66e-27, // kg, atomic mass unit
  uMeV: 931.5, // MeV per atomic mass unit
  NA: 6.022e23,
  kB: 1.38e-23,
  R: 8.314, // J mol^-1 K^-1
  G: 6.67e-11,
  eps0: 8.85e-12,
  mu0: 4 * Math.PI * 1e-7,
  k: 9e9, // 1/(4π ε0) as the questions round it
  sigma: 5.67e-8,
  wien: 2.9e-3, // m K
  rydberg: 1.097e7,
  eV: 1.6e-19,
  atm: 1.013e5,
  waterDensity: 1000,
  waterSpecificHeat: 4200, // J kg^-1 K^-1
  iceLatentHeat: 3.36e5,
  steamLatentHeat: 2.26e6,
  soundInAir: 340, // m/s, as the questions state
  earthRadius: 6.4e6,
  absoluteZeroC: -273,
} as const;
