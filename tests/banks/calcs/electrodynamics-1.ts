/*
 * Pairs worded problems on electric and magnetic fields, circuits and electromagnetic waves with
 * answers worked out in code. Each answer is an arithmetic expression rather than a typed result,
 * so the formula behind it stays readable beside the question. Physical constants come from the
 * shared object C, while the numbers special to a problem are written in place. Everything is
 * evaluated once, when the module loads, and the entries do not depend on each other or on their
 * order. The finished array is the sole export, for importers that need question, value and
 * rounding together.
 */
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

/**
 * Where a stem quotes a constant, C must hold the same figure, or value drifts from the question.
 * Units are SI, except the two-proton energy: dividing by C.e * 1e6 turns joules into MeV, so k =
 * 9.0e9 and e = 1.6e-19 give 1.44, or 1.4 to two figures. A sign matters when a component is asked
 * for: V = 3x² gives E = −6x, hence −12 at x = 2. In the first entry the charges lie 0.5 m from
 * the point, sideways parts cancel, and 0.4 / 0.5 keeps the axial share: 2 × 72000 × 0.8 = 115200
 * N/C.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'Charges of +2.0 μC sit at (−0.30 m, 0) and (+0.30 m, 0). Taking k = 9.0 × 10^9 N m²/C², what is the magnitude of the electric field at (0, 0.40 m)?',
    value: 2 * ((C.k * 2e-6) / 0.5 ** 2) * (0.4 / 0.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'An electric dipole of moment 4.0 × 10^-9 C m lies at 30° to a uniform field of 5.0 × 10^4 N/C. What is the magnitude of the torque on it?',
    value: 4e-9 * 5e4 * Math.sin(Math.PI / 6),
    rounding: { sig: 2 },
  },
  {
    question:
      'A charge +q and a charge −4q are 1.0 m apart. At what point on the line through them is the electric field zero?',
    value: 1 / (Math.sqrt(4) - 1),
    rounding: { sig: 2 },
  },
  {
    question:
      'A closed surface encloses a net charge of 8.85 μC. Taking ε₀ = 8.85 × 10^-12 F/m, what is the total electric flux through the surface?',
    value: 8.85e-6 / C.eps0,
    rounding: { sig: 2 },
  },
  {
    question:
      'A large flat sheet carries a uniform surface charge density of 1.77 × 10^-6 C/m². With ε₀ = 8.85 × 10^-12 F/m, what is the field near it, away from its edges?',
    value: 1.77e-6 / (2 * C.eps0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A long straight line charge carries 2.0 × 10^-6 C/m. Using k = 9.0 × 10^9 N m²/C², what is the field 0.10 m from it?',
    value: (2 * C.k * 2e-6) / 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'Using k = 9.0 × 10^9 N m²/C², what is the electric potential 0.30 m from a point charge of 5.0 nC (zero potential at infinity)?',
    value: (C.k * 5e-9) / 0.3,
    rounding: { sig: 2 },
  },
  {
    question:
      'In some region the potential is V = 3x² volts, with x in metres. What is the x-component of the electric field at x = 2 m?',
    value: -6 * 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the energy density of an electric field of 1.0 × 10^6 V/m in vacuum? Take ε₀ = 8.85 × 10^-12 F/m.',
    value: (C.eps0 * 1e6 ** 2) / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two protons are held 1.0 × 10^-15 m apart. Using k = 9.0 × 10^9 N m²/C² and e = 1.6 × 10^-19 C, what is their electrostatic potential energy?',
    value: (C.k * C.e ** 2) / 1e-15 / (C.e * 1e6),
    rounding: { sig: 2 },
  },
  {
    question:
      'An electron starts from rest and is accelerated through a potential difference of 500 V. Using e = 1.6 × 10^-19 C and mₑ = 9.11 × 10^-31 kg, what is its final speed (non-relativistic)?',
    value: Math.sqrt((2 * C.e * 500) / C.me),
    rounding: { sig: 2 },
  },
  {
    question:
      'Two parallel plates 5.0 mm apart are held at a potential difference of 200 V. What is the field between them, away from the edges?',
    value: 200 / 5e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A parallel-plate capacitor in air has plates of area 0.020 m² that are 1.0 mm apart. With ε₀ = 8.85 × 10^-12 F/m, what is its capacitance?',
    value: (C.eps0 * 0.02) / 1e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two charges exert a force of 4.0 N on each other in vacuum. What is the force at the same separation when both are immersed in a liquid of relative permittivity 80?',
    value: 4 / 80,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a velocity selector, a uniform electric field of 3.0 × 10^4 V/m is crossed at right angles with a uniform magnetic field of 0.20 T. At what speed do charged particles pass through undeflected?',
    value: 3e4 / 0.2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A circular coil of 50 turns and radius 0.10 m carries 2.0 A. What is the magnitude of its magnetic dipole moment?',
    value: 50 * 2 * Math.PI * 0.1 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two long parallel wires 0.10 m apart each carry 10 A. With μ₀ = 4π × 10^-7 H/m, what is the magnitude of the force per metre between them?',
    value: (C.mu0 * 10 * 10) / (2 * Math.PI * 0.1),
    rounding: { sig: 2 },
  },
  {
    question:
      'A single circular loop of radius 0.050 m carries 5.0 A. With μ₀ = 4π × 10^-7 H/m, what is the magnetic field at its centre?',
    value: (C.mu0 * 5) / (2 * 0.05),
    rounding: { sig: 2 },
  },
  {
    question:
      'A solenoid 0.50 m long has 1000 turns and carries 2.0 A. With μ₀ = 4π × 10^-7 H/m, what is the field well inside it?',
    value: C.mu0 * (1000 / 0.5) * 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A circular loop of radius 0.10 m carries 5.0 A. With μ₀ = 4π × 10^-7 H/m, what is the magnetic field on its axis 0.10 m from its centre?',
    value: (C.mu0 * 5 * 0.1 ** 2) / (2 * (0.1 ** 2 + 0.1 ** 2) ** 1.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'The flux through each turn of a 200-turn coil falls steadily from 5.0 mWb to 1.0 mWb in 0.020 s. What is the magnitude of the EMF induced in the coil?',
    value: (200 * (5e-3 - 1e-3)) / 0.02,
    rounding: { sig: 2 },
  },
  {
    question:
      'A rod 0.50 m long moves at 4.0 m/s perpendicular to its length and to a uniform field of 0.20 T. What EMF is induced between its ends?',
    value: 0.2 * 0.5 * 4,
    rounding: { sig: 2 },
  },
  {
    question:
      'A long solenoid of cross-section 1.0 × 10^-3 m² has 2000 turns per metre. A coil of 200 turns is wound closely round its middle. With μ₀ = 4π × 10^-7 H/m, what is their mutual inductance?',
    value: C.mu0 * 2000 * 200 * 1e-3,
    rounding: { sig: 2 },
  },
  {
    question: 'How much energy is stored in the magnetic field of a 0.20 H inductor carrying a steady 3.0 A?',
    value: (0.2 * 3 ** 2) / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A circuit has an inductance of 50 mH in series with a resistance of 10 Ω. What is its time constant?',
    value: 0.05 / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A coil of 100 turns and area 0.010 m² rotates at 100 rad/s in a uniform field of 0.50 T, its axis perpendicular to the field. What is the peak EMF?',
    value: 100 * 0.5 * 0.01 * 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'Between the plates of a capacitor of plate area 0.010 m², the field changes at 2.0 × 10^12 V m⁻¹ s⁻¹. With ε₀ = 8.85 × 10^-12 F/m, what is the displacement current?',
    value: C.eps0 * 0.01 * 2e12,
    rounding: { sig: 2 },
  },
  {
    question:
      "Maxwell's equations predict waves in vacuum at speed 1/√(μ₀ε₀). With μ₀ = 4π × 10^-7 H/m and ε₀ = 8.85 × 10^-12 F/m, what speed is this?",
    value: 1 / Math.sqrt(C.mu0 * C.eps0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A plane electromagnetic wave in vacuum has an electric field amplitude of 100 V/m. Using c = 3.0 × 10^8 m/s and ε₀ = 8.85 × 10^-12 F/m, what is its mean intensity?',
    value: (C.c * C.eps0 * 100 ** 2) / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Light of intensity 1.5 kW/m² falls normally on a perfectly absorbing surface. Using c = 3.0 × 10^8 m/s, what is the radiation pressure?',
    value: 1500 / C.c,
    rounding: { sig: 2 },
  },
  {
    question:
      'A non-magnetic medium has relative permittivity 2.25. Using c = 3.0 × 10^8 m/s, what is the speed of electromagnetic waves in it?',
    value: C.c / Math.sqrt(2.25),
    rounding: { sig: 2 },
  },
];
