/*
 * Recomputes the numerical questions on electrical machines from the figures in their wording.
 * Each entry ties a question to an expression and to the precision at which the stored answers are
 * compared with it. The expressions keep the given numbers visible, so a changed figure in a
 * question has to be changed in its expression too. Where a question uses μ0, the value comes from
 * the shared constants; the transformer and alternator EMFs use the rounded factor 4.44 for 2π /
 * √2.
 */
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

/**
 * The question must match the stored text exactly. Units are not compared, so value has to be in
 * the unit the answers use; hence the factors of 100 for percentages and 1000 for milli-units. For
 * the 2200/220 V transformer, 220 / (4.44 × 50 × 100) is about 0.00991 Wb, times 1000 is 9.91 mWb,
 * compared as "9.9". At half load and 0.8 power factor the 20 kVA transformer delivers 8000 W and
 * its copper loss falls to 0.25 × 400 = 100 W, giving 96.4 %. Choose a rounding fine enough to
 * keep wrong answers apart from value.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'An iron ring has a mean length of 0.5 m, a cross-section of 4 cm² and μr = 1000. A 500-turn coil on it carries 1 A. Taking μ0 = 4π × 10^-7 H/m, what flux is set up in the ring?',
    value: (500 * 1) / (0.5 / (C.mu0 * 1000 * 4e-4)),
    rounding: { sig: 2 },
  },
  {
    question:
      'An iron core of μr = 2000 has a mean iron path of 0.4 m and an air gap of 1 mm, both of the same cross-section. Ignoring fringing, what percentage of the total reluctance lies in the air gap?',
    value: (100 * 1e-3) / (1e-3 + 0.4 / 2000),
    rounding: { sig: 2 },
  },
  {
    question:
      'Taking μ0 = 4π × 10^-7 H/m, what energy per unit volume is stored in an air gap where the flux density is 1.0 T?',
    value: 1 / (2 * C.mu0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A coil of 200 turns is wound on a magnetic circuit of reluctance 10^6 A/Wb. What is its self-inductance?',
    value: (200 ** 2 / 1e6) * 1000,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 100-turn coil links a flux that changes uniformly by 0.02 Wb in 0.1 s. What EMF is induced in it?',
    value: (100 * 0.02) / 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'A transformer winding of 500 turns sits on a core whose maximum flux is 2 mWb, alternating sinusoidally at 50 Hz. What rms EMF is induced in the winding?',
    value: 4.44 * 50 * 500 * 0.002,
    rounding: { sig: 3 },
  },
  {
    question:
      'A 2200/220 V, 50 Hz single-phase transformer has 100 turns on its secondary. What is the maximum flux in its core?',
    value: (220 / (4.44 * 50 * 100)) * 1000,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the full-load primary current of a 10 kVA, 2000/200 V single-phase transformer, neglecting the no-load current?',
    value: 10000 / 2000,
    rounding: { sig: 2 },
  },
  {
    question:
      'A transformer with a primary-to-secondary turns ratio of 10:1 has a secondary resistance of 0.02 Ω. What is this resistance referred to the primary side?',
    value: 0.02 * 10 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'An autotransformer steps 240 V down to 200 V. Compared with a two-winding transformer of the same output, what fraction of the copper does it save?',
    value: (100 * 200) / 240,
    rounding: { sig: 2 },
  },
  {
    question:
      'The core of a 50 Hz transformer carries a sinusoidal flux of maximum value 25 mWb. What rms EMF is induced per turn?',
    value: 4.44 * 50 * 0.025,
    rounding: { sig: 3 },
  },
  {
    question:
      'A transformer has a core loss of 400 W and a full-load copper loss of 900 W. At what fraction of full load is its efficiency greatest?',
    value: 100 * Math.sqrt(400 / 900),
    rounding: { sig: 2 },
  },
  {
    question:
      'A 20 kVA transformer has a core loss of 200 W and a full-load copper loss of 400 W. What is its efficiency at full load and unity power factor, to three significant figures?',
    value: (100 * 20000) / (20000 + 200 + 400),
    rounding: { sig: 3 },
  },
  {
    question:
      'The same 20 kVA transformer (core loss 200 W, full-load copper loss 400 W) supplies half its rated load at 0.8 power factor. What is its efficiency, to three significant figures?',
    value: (100 * 8000) / (8000 + 200 + 0.25 * 400),
    rounding: { sig: 3 },
  },
  {
    question:
      'A transformer has a per-unit resistance of 2 % and a per-unit leakage reactance of 4 %. Using ε ≈ εr cos φ + εx sin φ, what is its regulation at full load and 0.8 power factor lagging?',
    value: 2 * 0.8 + 4 * 0.6,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a short-circuit test on the HV side of a transformer, the readings are 100 V, 10 A and 400 W. What is the equivalent leakage reactance referred to the HV side?',
    value: Math.sqrt((100 / 10) ** 2 - (400 / 10 ** 2) ** 2),
    rounding: { sig: 2 },
  },
  {
    question:
      'In an open-circuit test a transformer draws 0.5 A at 230 V and 50 W. What is its no-load power factor?',
    value: 50 / (230 * 0.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'A transformer has a full-load copper loss of 800 W. What is its copper loss at three-quarters of full load?',
    value: 0.75 ** 2 * 800,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 100 kVA distribution transformer (core loss 0.5 kW, full-load copper loss 1.2 kW) supplies full load at unity power factor for 8 h and no load for the rest of each day. What is its all-day efficiency?',
    value: (100 * 800) / (800 + 0.5 * 24 + 1.2 * 8),
    rounding: { sig: 3 },
  },
  {
    question:
      'A short-circuit test on a transformer, done at half its rated current, reads 100 W. What is its full-load copper loss?',
    value: 100 * (1 / 0.5) ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 4-pole, wave-wound DC generator has 400 armature conductors and a flux of 0.025 Wb per pole, and runs at 1000 rpm. What EMF does it generate?',
    value: (4 * 0.025 * 400 * 1000) / (60 * 2),
    rounding: { sig: 3 },
  },
  {
    question:
      'A DC shunt generator delivers 100 A at 220 V. Its shunt field resistance is 110 Ω and its armature resistance 0.05 Ω. What EMF does it generate, to one decimal place?',
    value: 220 + (100 + 220 / 110) * 0.05,
    rounding: { dp: 1 },
  },
  {
    question:
      'A separately excited DC generator gives 200 V at 1000 rpm. What EMF does it give at 1200 rpm if its field flux is also reduced by 10 %?',
    value: 200 * (1200 / 1000) * 0.9,
    rounding: { sig: 3 },
  },
  {
    question:
      'A 230 V DC motor has an armature resistance of 0.5 Ω and takes an armature current of 20 A. What is its back EMF?',
    value: 230 - 20 * 0.5,
    rounding: { sig: 3 },
  },
  {
    question:
      'A 230 V DC shunt motor with an armature resistance of 0.4 Ω runs at 1000 rpm taking an armature current of 10 A. At what speed does it run when the armature current rises to 50 A, the flux being constant?',
    value: (1000 * (230 - 50 * 0.4)) / (230 - 10 * 0.4),
    rounding: { sig: 3 },
  },
  {
    question:
      'A DC motor has a back EMF of 220 V and an armature current of 50 A, and runs at 1500 rpm. What gross torque does its armature develop?',
    value: (220 * 50) / ((2 * Math.PI * 1500) / 60),
    rounding: { sig: 3 },
  },
  {
    question:
      'A 220 V DC shunt motor has an armature resistance of 0.5 Ω and a full-load armature current of 20 A. What resistance must be added in series with the armature to limit the starting current to twice full load?',
    value: 220 / (2 * 20) - 0.5,
    rounding: { sig: 2 },
  },
  {
    question:
      'A DC motor delivers 10 kW at its shaft and has total losses of 1.5 kW. What is its efficiency?',
    value: (100 * 10) / (10 + 1.5),
    rounding: { sig: 3 },
  },
  {
    question:
      'A DC shunt motor runs at 1050 rpm on no load and at 1000 rpm at full load. What is its speed regulation?',
    value: (100 * (1050 - 1000)) / 1000,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 4-pole, lap-wound DC motor has 600 armature conductors and a flux of 0.02 Wb per pole. What torque does its armature develop when it carries 50 A?',
    value: (4 * 0.02 * 600 * 50) / (2 * Math.PI * 4),
    rounding: { sig: 2 },
  },
  {
    question: 'What is the synchronous speed of a 6-pole, three-phase induction motor on a 50 Hz supply?',
    value: (120 * 50) / 6,
    rounding: { sig: 3 },
  },
  {
    question: 'A 4-pole induction motor on a 50 Hz supply runs at 1440 rpm. What is its slip?',
    value: (100 * (1500 - 1440)) / 1500,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 4-pole, 50 Hz induction motor runs at 1450 rpm. What is the frequency of the currents in its rotor?',
    value: (50 * (1500 - 1450)) / 1500,
    rounding: { sig: 2 },
  },
  {
    question:
      'An induction motor receives 20 kW across its air gap and runs at a slip of 4 %. What gross mechanical power does its rotor develop?',
    value: (1 - 0.04) * 20,
    rounding: { sig: 3 },
  },
  {
    question:
      'The rotor of a slip-ring induction motor has a resistance of 0.02 Ω and a standstill reactance of 0.1 Ω per phase. At what slip does it develop its maximum torque?',
    value: 0.02 / 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'The supply voltage of an induction motor falls by 10 %. By about how much does its torque at a given slip fall?',
    value: 100 * (1 - 0.9 ** 2),
    rounding: { sig: 2 },
  },
  {
    question: 'A 4-pole induction motor on a 50 Hz supply runs with a slip of 3 %. What is its speed?',
    value: 1500 * (1 - 0.03),
    rounding: { sig: 4 },
  },
  {
    question: 'How many poles must an alternator have to generate 50 Hz when driven at 300 rpm?',
    value: (120 * 50) / 300,
    rounding: { sig: 2 },
  },
  {
    question:
      'The coils of an alternator winding are short-pitched by 30° (electrical). What is the pitch (coil-span) factor?',
    value: Math.cos((15 * Math.PI) / 180),
    rounding: { sig: 3 },
  },
  {
    question:
      'An alternator winding has 3 slots per pole per phase, the slot angle being 20° (electrical). What is its distribution factor?',
    value: Math.sin((30 * Math.PI) / 180) / (3 * Math.sin((10 * Math.PI) / 180)),
    rounding: { sig: 3 },
  },
  {
    question:
      'At a certain field current an alternator gives 500 V per phase on open circuit, and 200 A on short circuit. What is its synchronous impedance per phase?',
    value: 500 / 200,
    rounding: { sig: 2 },
  },
  {
    question:
      'A cylindrical-rotor synchronous generator has E = V = 200 V per phase and a synchronous reactance of 8 Ω per phase. Neglecting resistance, what power per phase does it deliver at a load angle of 30°?',
    value: (((200 * 200) / 8) * Math.sin(Math.PI / 6)) / 1000,
    rounding: { sig: 2 },
  },
  {
    question: 'A 4-pole alternator is driven at 1800 rpm. What is the frequency of its EMF?',
    value: (4 * 1800) / 120,
    rounding: { sig: 2 },
  },
  {
    question:
      'An alternator has a saturated synchronous reactance of 0.8 per unit. What is its short-circuit ratio?',
    value: 1 / 0.8,
    rounding: { sig: 3 },
  },
  {
    question:
      'A 3-phase, star-connected alternator has 120 turns per phase, a flux of 0.05 Wb per pole and a winding factor Kp Kd = 0.95, at 50 Hz. What EMF per phase does it generate?',
    value: (4.44 * 0.95 * 50 * 0.05 * 120) / 1000,
    rounding: { sig: 3 },
  },
  {
    question:
      'A variable-reluctance stepper motor has 12 stator teeth and 8 rotor teeth. What is its step angle?',
    value: ((12 - 8) / (12 * 8)) * 360,
    rounding: { sig: 2 },
  },
  {
    question:
      'A stepper motor with a step angle of 1.8° is driven at 1000 steps per second. What is its speed?',
    value: ((1.8 * 1000) / 360) * 60,
    rounding: { sig: 2 },
  },
  {
    question:
      'A linear induction motor has a pole pitch of 0.25 m and is fed at 50 Hz. What is its synchronous linear speed?',
    value: 2 * 0.25 * 50,
    rounding: { sig: 2 },
  },
  {
    question:
      'A single-phase induction motor runs with a slip of 0.05 with respect to its forward field. What is its slip with respect to the backward field?',
    value: 2 - 0.05,
    rounding: { sig: 3 },
  },
  {
    question:
      'A DC shunt motor has constant losses of 500 W and an armature resistance of 0.5 Ω. At what armature current is its efficiency greatest?',
    value: Math.sqrt(500 / 0.5),
    rounding: { sig: 3 },
  },
  {
    question:
      "In Swinburne's test a 220 V DC shunt motor takes 4 A on no load. Its shunt field resistance is 220 Ω and its armature resistance 0.2 Ω. What are its constant losses, the shunt-field copper loss included?",
    value: 220 * 4 - (4 - 220 / 220) ** 2 * 0.2,
    rounding: { sig: 3 },
  },
  {
    question:
      "At constant maximum flux density, a core's total iron loss is 100 W at 50 Hz and 40 W at 25 Hz. Taking hysteresis loss ∝ f and eddy-current loss ∝ f², what is the eddy-current loss at 50 Hz?",
    value: ((100 - 2 * 40) / (2500 - 2 * 625)) * 2500,
    rounding: { sig: 2 },
  },
  {
    question:
      "In a brake test on a DC motor at 1200 rpm, the spring balances on the two sides of the belt read 250 N and 50 N, and the pulley radius is 0.15 m. What is the motor's output?",
    value: (2 * Math.PI * 1200 * ((250 - 50) * 0.15)) / 60 / 1000,
    rounding: { sig: 3 },
  },
];
