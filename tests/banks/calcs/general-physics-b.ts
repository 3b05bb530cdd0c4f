// Calculation questions of the General Physics bank, part B (optics, electricity and magnetism,
// modern physics, experiments, units), re-computed from the constants and the numbers in each question.
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

// Data the shared table of constants lacks, as a first-degree course quotes it.
const K = {
  electronRestMeV: 0.511, // MeV
};

/**
 * Units again follow the last factor: fringe spacing is in mm, capacitor energy in mJ, and the
 * single-slit angle stays in radians while the grating angle becomes degrees. Signs depend on the
 * wording: the short-sighted eye's lens power is −0.5, but the diverging lens's image distance is
 * a positive 12 cm. Some steps are done by hand, so they must change with the question: 49° in the
 * prism is (60 + 38) / 2, and 30 / 3 counts three halvings from 800 to 100 Bq. The highest grating
 * order needs Math.floor, since 1e-3 / 600 / 550e-9 ≈ 3.03 and only whole orders exist, giving 3.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'Light passes from air into water of refractive index 1.33. What is its speed in the water? (Take c = 3.0 × 10^8 m/s.)',
    value: C.c / 1.33,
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
  {
    question: 'A 12 V battery drives a current of 0.50 A through a resistor. What is the resistance?',
    value: 12 / 0.5,
    rounding: { sig: 2 },
  },
  {
    question: 'Resistors of 4.0 Ω and 6.0 Ω are joined in parallel. What is their combined resistance?',
    value: (4 * 6) / (4 + 6),
    rounding: { sig: 2 },
  },
  {
    question: 'What current flows in a lamp rated 60 W when it runs normally on a 230 V supply?',
    value: 60 / 230,
    rounding: { sig: 2 },
  },
  {
    question: 'A lamp is rated 100 W at 230 V. What is its resistance when it is lit normally?',
    value: 230 ** 2 / 100,
    rounding: { sig: 2 },
  },
  {
    question: 'How much electrical energy does a 2.0 kW heater use in 3.0 hours?',
    value: 2 * 3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A copper wire is 10 m long with a cross-section of 1.0 mm². The resistivity of copper is 1.7 × 10^-8 Ω m. What is its resistance?',
    value: (1.7e-8 * 10) / 1e-6,
    rounding: { sig: 2 },
  },
  {
    question:
      'A cell of emf 1.5 V and internal resistance 0.50 Ω is connected to a 2.5 Ω resistor. What current flows?',
    value: 1.5 / (2.5 + 0.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'A battery of emf 9.0 V and internal resistance 1.0 Ω delivers a current of 2.0 A. What is its terminal voltage?',
    value: 9 - 2 * 1,
    rounding: { sig: 2 },
  },
  {
    question:
      'A Wheatstone bridge balances with P = 10 Ω, Q = 20 Ω and R = 15 Ω, where P/Q = R/S. What is S?',
    value: (15 * 20) / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'On a potentiometer wire a standard cell of emf 1.02 V balances at 51.0 cm and another cell at 75.0 cm. What is the emf of the second cell?',
    value: (1.02 * 75) / 51,
    rounding: { sig: 3 },
  },
  {
    question:
      'A galvanometer of resistance 50 Ω gives full-scale deflection at 1.0 mA. What shunt turns it into an ammeter of range 0 to 1.0 A?',
    value: (1e-3 * 50) / (1 - 1e-3),
    rounding: { sig: 2 },
  },
  {
    question:
      'A galvanometer of resistance 50 Ω gives full-scale deflection at 1.0 mA. What series resistance turns it into a voltmeter of range 0 to 10 V?',
    value: (10 / 1e-3 - 50) / 1e3,
    rounding: { sig: 3 },
  },
  {
    question: 'Capacitors of 2.0 μF and 3.0 μF are connected in series. What is their combined capacitance?',
    value: (2 * 3) / (2 + 3),
    rounding: { sig: 2 },
  },
  {
    question: 'How much energy is stored in a 100 μF capacitor charged to 12 V?',
    value: 0.5 * 100e-6 * 12 ** 2 * 1e3,
    rounding: { sig: 2 },
  },
  {
    question: 'What is the time constant of a 10 kΩ resistor in series with a 100 μF capacitor?',
    value: 10e3 * 100e-6,
    rounding: { sig: 2 },
  },
  {
    question:
      'A capacitor discharges through a resistor with a time constant of 2.0 s. How long does its voltage take to fall to half?',
    value: 2 * Math.log(2),
    rounding: { sig: 2 },
  },
  {
    question:
      'The magnetic flux density 4.0 cm from a long straight current-carrying wire is 5.0 × 10^-5 T. What is it 8.0 cm from the wire?',
    value: (5e-5 * 4) / 8,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wire 0.20 m long carries 5.0 A at right angles to a magnetic field of 0.40 T. What force acts on it?',
    value: 0.4 * 5 * 0.2,
    rounding: { sig: 2 },
  },
  {
    question:
      'An alpha particle (charge +2e) moves at 1.5 × 10^6 m/s at right angles to a magnetic field of 0.40 T. What force acts on it? (e = 1.6 × 10^-19 C)',
    value: 2 * C.e * 1.5e6 * 0.4,
    rounding: { sig: 2 },
  },
  {
    question:
      'An electron moving at 1.0 × 10^7 m/s enters a uniform magnetic field of 1.0 × 10^-3 T at right angles. What is the radius of its path? (mₑ = 9.11 × 10^-31 kg, e = 1.6 × 10^-19 C)',
    value: ((C.me * 1e7) / (C.e * 1e-3)) * 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'A coil of area 0.050 m² has its plane perpendicular to a uniform magnetic field of 0.20 T. What is the flux through one turn?',
    value: 0.05 * 0.2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Capacitors of 2.0 μF, 3.0 μF and 5.0 μF are connected in parallel across a 12 V supply. What total charge do they store?',
    value: (2 + 3 + 5) * 12,
    rounding: { sig: 2 },
  },
  {
    question:
      'The current in a 0.50 H coil falls steadily from 4.0 A to zero in 0.10 s. What emf is induced in the coil?',
    value: (0.5 * 4) / 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'An ideal transformer has 100 primary turns and 2000 secondary turns. With 12 V a.c. on the primary, what is the secondary voltage?',
    value: (12 * 2000) / 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'A power line of total resistance 5.0 Ω carries 100 kW from a station that sends it at 10 kV. How much power is lost as heat in the line?',
    value: (100e3 / 10e3) ** 2 * 5,
    rounding: { sig: 2 },
  },
  {
    question: 'What is the reactance of a 0.10 H inductor at a frequency of 50 Hz?',
    value: 2 * Math.PI * 50 * 0.1,
    rounding: { sig: 2 },
  },
  {
    question: 'An LC circuit has L = 10 mH and C = 1.0 μF. What is its resonant frequency?',
    value: 1 / (2 * Math.PI * Math.sqrt(10e-3 * 1e-6)) / 1e3,
    rounding: { sig: 2 },
  },
  {
    question: 'How much work is done in moving a charge of 3.0 μC through a potential difference of 200 V?',
    value: 3e-6 * 200,
    rounding: { sig: 2 },
  },
  {
    question:
      'A cell reads 1.5 V on open circuit and 1.2 V while it delivers a current of 0.30 A. What is its internal resistance?',
    value: (1.5 - 1.2) / 0.3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A copper wire of cross-section 1.0 mm² carries 1.0 A. Copper has 8.5 × 10^28 free electrons per m³. What is the drift speed? (e = 1.6 × 10^-19 C)',
    value: 1 / (8.5e28 * 1e-6 * C.e),
    rounding: { sig: 2 },
  },
  {
    question:
      'A coil of 50 turns and area 4.0 cm² carries 0.10 A in a field of 0.50 T, with its plane parallel to the field. What torque acts on it?',
    value: 50 * 0.5 * 0.1 * 4e-4,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 12 V supply is connected across resistors of 2.0 kΩ and 4.0 kΩ in series. What is the voltage across the 4.0 kΩ resistor?',
    value: (12 * 4) / (2 + 4),
    rounding: { sig: 2 },
  },
  {
    question: 'A current of 2.0 A flows through a 10 Ω resistor for 1.0 minute. How much heat is produced?',
    value: (2 ** 2 * 10 * 60) / 1e3,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the energy of a photon of wavelength 500 nm? (h = 6.63 × 10^-34 J s, c = 3.0 × 10^8 m/s)',
    value: (C.h * C.c) / 500e-9,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the energy, in electronvolts, of a photon of wavelength 620 nm? (Take hc = 1240 eV nm.)',
    value: 1240 / 620,
    rounding: { sig: 2 },
  },
  {
    question:
      'Light of photon energy 4.0 eV falls on a metal of work function 2.3 eV. What is the maximum kinetic energy of the photoelectrons?',
    value: 4 - 2.3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A metal has a work function of 2.0 eV. What is its threshold wavelength for photoemission? (Take hc = 1240 eV nm.)',
    value: 1240 / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the de Broglie wavelength of an electron moving at 1.0 × 10^6 m/s? (h = 6.63 × 10^-34 J s, mₑ = 9.11 × 10^-31 kg)',
    value: C.h / (C.me * 1e6),
    rounding: { sig: 2 },
  },
  {
    question:
      'An electron is accelerated from rest through 100 V. What is its de Broglie wavelength? (h = 6.63 × 10^-34 J s, mₑ = 9.11 × 10^-31 kg, e = 1.6 × 10^-19 C)',
    value: (C.h / Math.sqrt(2 * C.me * C.e * 100)) * 1e9,
    rounding: { sig: 2 },
  },
  {
    question:
      'An electron is confined to a region 1.0 × 10^-10 m wide. Taking Δx = 1.0 × 10^-10 m in Δx Δp ≥ ħ/2, with ħ = 1.055 × 10^-34 J s, what is the least uncertainty in its momentum?',
    value: C.hbar / (2 * 1e-10),
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the Compton shift of an X-ray photon scattered through 90° by a free electron? (h/(mₑc) = 2.43 × 10^-12 m)',
    value: 2.43e-12 * (1 - Math.cos(Math.PI / 2)),
    rounding: { sig: 3 },
  },
  {
    question:
      'An X-ray tube runs at 25 kV. What is the shortest wavelength in its spectrum? (Take hc = 1240 eV nm.)',
    value: 1240 / 25000,
    rounding: { sig: 2 },
  },
  {
    question:
      'In the Bohr model, with Eₙ = −13.6 eV/n^2, what is the energy of a hydrogen atom in its n = 3 state?',
    value: -13.6 / 9,
    rounding: { sig: 3 },
  },
  {
    question:
      'A hydrogen atom drops from the n = 3 to the n = 2 level (Eₙ = −13.6 eV/n^2). What is the energy of the emitted photon?',
    value: 13.6 * (1 / 4 - 1 / 9),
    rounding: { sig: 3 },
  },
  {
    question:
      'Using 1/λ = R(1/n₁^2 − 1/n₂^2) with R = 1.097 × 10^7 m⁻¹, what is the wavelength of the line from the 3 → 2 transition of hydrogen?',
    value: (1 / (C.rydberg * (1 / 4 - 1 / 9))) * 1e9,
    rounding: { sig: 3 },
  },
  {
    question:
      'By the exclusion principle, what is the greatest number of electrons that the n = 3 shell can hold?',
    value: 2 * 3 ** 2,
    rounding: { sig: 2 },
  },
  {
    question: 'How many neutrons are there in a nucleus of uranium-238 (atomic number 92)?',
    value: 238 - 92,
    rounding: { dp: 0 },
  },
  {
    question:
      'Taking the nuclear radius as R = 1.2 × 10^-15 m × A^(1/3), what is the radius of a nucleus of mass number 125?',
    value: 1.2e-15 * 125 ** (1 / 3),
    rounding: { sig: 2 },
  },
  {
    question:
      'The mass defect of a helium-4 nucleus is 0.0304 u. What is its binding energy? (1 u = 931.5 MeV/c²)',
    value: 0.0304 * C.uMeV,
    rounding: { sig: 3 },
  },
  {
    question: 'How much energy is equivalent to a mass of 1.0 g? (c = 3.0 × 10^8 m/s)',
    value: 1e-3 * C.c ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Uranium-238 (Z = 92) decays through a chain of α and β⁻ decays to lead-206 (Z = 82). How many α decays are in the chain?',
    value: (238 - 206) / 4,
    rounding: { dp: 0 },
  },
  {
    question:
      'The activity of a radioactive sample falls from 800 Bq to 100 Bq in 30 minutes. What is its half-life?',
    value: 30 / 3,
    rounding: { sig: 2 },
  },
  {
    question: 'A nuclide has a half-life of 10 minutes. What is its decay constant?',
    value: Math.log(2) / 600,
    rounding: { sig: 2 },
  },
  {
    question:
      'A sample holds 2.0 × 10^20 nuclei of a nuclide whose decay constant is 5.0 × 10^-10 s⁻¹. What is its activity?',
    value: 2e20 * 5e-10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A piece of old wood has a carbon-14 activity one quarter that of living wood. Taking the half-life of carbon-14 as 5730 years, how old is the wood?',
    value: 2 * 5730,
    rounding: { sig: 3 },
  },
  {
    question:
      'In a fusion reaction the products have 0.0189 u less mass than the reactants. How much energy is released? (1 u = 931.5 MeV/c²)',
    value: 0.0189 * C.uMeV,
    rounding: { sig: 3 },
  },
  {
    question:
      'What is the least photon energy that can create an electron–positron pair in the field of a heavy nucleus? (Rest energy of the electron 0.511 MeV)',
    value: 2 * K.electronRestMeV,
    rounding: { sig: 3 },
  },
  {
    question:
      'A clock moves at 0.60c relative to an observer. While the moving clock ticks off 1.0 s, how much time passes for the observer?',
    value: 1 / Math.sqrt(1 - 0.6 ** 2),
    rounding: { sig: 3 },
  },
  {
    question:
      'A rod 2.0 m long in its rest frame moves along its length at 0.80c. What length does a stationary observer measure?',
    value: 2 * Math.sqrt(1 - 0.8 ** 2),
    rounding: { sig: 2 },
  },
  {
    question: 'A particle moves at 0.80c. What is the ratio of its total energy to its rest energy?',
    value: 1 / Math.sqrt(1 - 0.8 ** 2),
    rounding: { sig: 3 },
  },
  {
    question:
      'Two spacecraft approach each other, each at 0.50c relative to the Earth. What is the speed of one relative to the other?',
    value: (0.5 + 0.5) / (1 + 0.5 * 0.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'An electron in a one-dimensional box with rigid walls has a ground-state energy of 2.0 eV. What is the energy of its n = 3 level?',
    value: 3 ** 2 * 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 1.0 mW laser emits light of wavelength 633 nm. How many photons does it emit per second? (h = 6.63 × 10^-34 J s, c = 3.0 × 10^8 m/s)',
    value: (1e-3 * 633e-9) / (C.h * C.c),
    rounding: { sig: 2 },
  },
  {
    question:
      'What photon energy raises a hydrogen atom from its ground state to the n = 2 level? (Eₙ = −13.6 eV/n^2)',
    value: 13.6 * (1 - 1 / 4),
    rounding: { sig: 3 },
  },
  {
    question:
      'In an oil-drop experiment, a drop of weight 2.56 × 10^-14 N is held at rest between horizontal plates 5.0 mm apart with 400 V across them. What charge does the drop carry?',
    value: (2.56e-14 * 5e-3) / 400,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a Franck–Hertz experiment with mercury vapour, the dips in current are 4.9 V apart. What wavelength of light do the excited atoms emit? (Take hc = 1240 eV nm.)',
    value: 1240 / 4.9,
    rounding: { sig: 3 },
  },
  {
    question:
      "In Fizeau's toothed-wheel method, light went to a mirror 8.6 km away and back during the 5.7 × 10^-5 s the wheel took to turn a gap into a tooth. What speed of light does this give?",
    value: (2 * 8.6e3) / 5.7e-5,
    rounding: { sig: 2 },
  },
  {
    question:
      'An alpha particle of kinetic energy 5.0 MeV heads straight for a gold nucleus (Z = 79). How close does it come? (k = 9.0 × 10^9 N m²/C², e = 1.6 × 10^-19 C)',
    value: (C.k * 2 * 79 * C.e ** 2) / (5e6 * C.e),
    rounding: { sig: 2 },
  },
  {
    question: 'A car moves at 72 km/h. What is its speed in metres per second?',
    value: 72 / 3.6,
    rounding: { sig: 2 },
  },
  {
    question: 'Round 0.0036489 to three significant figures.',
    value: 0.0036489,
    rounding: { sig: 3 },
  },
  {
    question:
      'A length of 25.0 cm is measured with an uncertainty of ±0.5 mm. What is the percentage uncertainty?',
    value: (0.05 / 25) * 100,
    rounding: { sig: 1 },
  },
  {
    question: 'How many degrees are there in one radian, to three significant figures?',
    value: 180 / Math.PI,
    rounding: { sig: 3 },
  },
  {
    question: 'A current of 1.5 mA is to be written in microamperes. What is it?',
    value: 1.5e-3 / 1e-6,
    rounding: { sig: 2 },
  },
  {
    question: 'How many joules are there in one kilowatt-hour?',
    value: 1000 * 3600,
    rounding: { sig: 2 },
  },
];
