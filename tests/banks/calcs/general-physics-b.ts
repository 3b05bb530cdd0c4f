// Calculation questions of the General Physics bank, part B (optics, electricity and magnetism,
// modern physics, experiments, units), re-computed from the constants and the numbers in each question.
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

export const calcs: BankCalc[] = [
  {
    question:
      'Light passes from air into glass of refractive index 1.5. What is its speed in the glass? (Take c = 3.0 × 10^8 m/s.)',
    value: C.c / 1.5,
    rounding: { sig: 2 },
  },
  {
    question: 'The critical angle for a glass–air surface is 42°. What is the refractive index of the glass?',
    value: 1 / Math.sin((42 * Math.PI) / 180),
    rounding: { sig: 3 },
  },
  {
    question:
      'A ray in air strikes the surface of water (n = 1.33) at an angle of incidence of 45°. What is the angle of refraction?',
    value: (Math.asin(Math.sin((45 * Math.PI) / 180) / 1.33) * 180) / Math.PI,
    rounding: { sig: 2 },
  },
  {
    question:
      'A plane mirror is turned through 10° while the incident ray stays fixed. Through what angle does the reflected ray turn?',
    value: 2 * 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the shortest plane mirror, hung vertically, in which a person 1.80 m tall can see their whole height?',
    value: 1.8 / 2,
    rounding: { sig: 2 },
  },
  {
    question: 'A concave mirror has a radius of curvature of 30 cm. What is its focal length?',
    value: 30 / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'An object is 30 cm from a converging lens of focal length 20 cm. How far from the lens is the image?',
    value: 1 / (1 / 20 - 1 / 30),
    rounding: { sig: 2 },
  },
  {
    question:
      'An object 2.0 cm tall stands 15 cm from a converging lens of focal length 10 cm. How tall is its image?',
    value: (2 * (1 / (1 / 10 - 1 / 15))) / 15,
    rounding: { sig: 2 },
  },
  {
    question: 'What is the power of a converging lens of focal length 25 cm?',
    value: 1 / 0.25,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two thin lenses of powers +5.0 D and −2.0 D are placed in contact. What is the focal length of the combination?',
    value: 100 / (5 - 2),
    rounding: { sig: 2 },
  },
  {
    question:
      'A short-sighted eye has a far point of 2.0 m. What lens power lets it see distant objects clearly?',
    value: -1 / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A magnifying glass of focal length 5.0 cm forms its image at the near point, 25 cm from the eye. What is its angular magnification?',
    value: 1 + 25 / 5,
    rounding: { sig: 2 },
  },
  {
    question:
      'An astronomical telescope has an objective of focal length 100 cm and an eyepiece of focal length 5.0 cm. What is its angular magnification in normal adjustment?',
    value: 100 / 5,
    rounding: { sig: 2 },
  },
  {
    question:
      'The objective and eyepiece of an astronomical telescope have focal lengths 90 cm and 3.0 cm. How far apart are the lenses in normal adjustment?',
    value: 90 + 3,
    rounding: { sig: 2 },
  },
  {
    question:
      'By the Rayleigh criterion, what is the smallest angular separation that a telescope of aperture 0.10 m can resolve at a wavelength of 550 nm?',
    value: (1.22 * 550e-9) / 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'Rayleigh scattering varies as 1/λ^4. How many times more strongly is light of 400 nm scattered than light of 700 nm?',
    value: (700 / 400) ** 4,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a double-slit experiment the wavelength is 600 nm, the slit separation 0.30 mm and the screen 1.5 m away. What is the fringe spacing?',
    value: ((600e-9 * 1.5) / 0.3e-3) * 1e3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A lens is given a non-reflecting coating of refractive index 1.38 (lower than that of the glass) for light of 550 nm. What is the least thickness of the coating?',
    value: 550 / (4 * 1.38),
    rounding: { sig: 3 },
  },
  {
    question:
      'Light of wavelength 500 nm falls on a single slit 0.10 mm wide. At what angle does the first minimum of the diffraction pattern lie?',
    value: Math.asin(500e-9 / 0.1e-3),
    rounding: { sig: 2 },
  },
  {
    question:
      'A diffraction grating has 500 lines per mm. At what angle is the first-order maximum for light of wavelength 600 nm?',
    value: (Math.asin(600e-9 / (1e-3 / 500)) * 180) / Math.PI,
    rounding: { sig: 2 },
  },
  {
    question:
      'A grating with 600 lines per mm is lit by light of wavelength 550 nm at normal incidence. What is the highest order of maximum that can be seen?',
    value: Math.floor(1e-3 / 600 / 550e-9),
    rounding: { dp: 0 },
  },
  {
    question:
      'Polarized light of intensity 8.0 W/m² passes through an analyser whose axis is at 60° to the plane of polarization. What intensity emerges?',
    value: 8 * Math.cos(Math.PI / 3) ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'At what angle of incidence is light reflected from glass of refractive index 1.50 completely plane-polarized?',
    value: (Math.atan(1.5) * 180) / Math.PI,
    rounding: { sig: 2 },
  },
  {
    question:
      'A coin lies at the bottom of a pool 1.2 m deep. Viewed from directly above, how deep does it appear? (Refractive index of water 1.33.)',
    value: 1.2 / 1.33,
    rounding: { sig: 2 },
  },
  {
    question:
      'A prism of refracting angle 60° gives a minimum deviation of 38°. What is the refractive index of its glass?',
    value: Math.sin((49 * Math.PI) / 180) / Math.sin((30 * Math.PI) / 180),
    rounding: { sig: 3 },
  },
  {
    question:
      'A thin prism of refracting angle 5.0° is made of glass of refractive index 1.6. By what angle does it deviate a ray?',
    value: (1.6 - 1) * 5,
    rounding: { sig: 2 },
  },
  {
    question: 'What is the frequency of light of vacuum wavelength 600 nm? (Take c = 3.0 × 10^8 m/s.)',
    value: C.c / 600e-9,
    rounding: { sig: 2 },
  },
  {
    question:
      'Light of vacuum wavelength 600 nm enters glass of refractive index 1.5. What is its wavelength in the glass?',
    value: 600 / 1.5,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a Michelson interferometer lit at 600 nm, one mirror is moved by 0.030 mm. How many fringes pass the field of view?',
    value: (2 * 0.03e-3) / 600e-9,
    rounding: { sig: 2 },
  },
  {
    question:
      'Crown glass has refractive indices 1.523 for blue, 1.517 for yellow and 1.514 for red light. What is its dispersive power?',
    value: (1.523 - 1.514) / (1.517 - 1),
    rounding: { sig: 2 },
  },
  {
    question:
      'An object is 25 cm in front of a concave mirror of focal length 10 cm. How far from the mirror is the image?',
    value: 1 / (1 / 10 - 1 / 25),
    rounding: { sig: 2 },
  },
  {
    question:
      'An object is 20 cm in front of a convex mirror of focal length 20 cm. How far behind the mirror is its image?',
    value: (20 * 20) / (20 + 20),
    rounding: { sig: 2 },
  },
  {
    question:
      'An object is 20 cm from a diverging lens of focal length 30 cm. How far from the lens is the virtual image?',
    value: (20 * 30) / (20 + 30),
    rounding: { sig: 2 },
  },
  {
    question:
      'A biconvex lens of glass of refractive index 1.5 has both surfaces of radius of curvature 20 cm. What is its focal length?',
    value: 1 / ((1.5 - 1) * (1 / 20 + 1 / 20)),
    rounding: { sig: 2 },
  },
  {
    question:
      'A small lamp of luminous intensity 100 cd hangs 2.0 m above a table. What is the illuminance on the table directly below it?',
    value: 100 / 2 ** 2,
    rounding: { sig: 2 },
  },
];
