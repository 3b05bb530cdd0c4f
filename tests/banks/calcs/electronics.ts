/*
 * Computes the expected answers to electronics problems that run from semiconductor junctions
 * through amplifiers and logic to radio links. Each entry ties a question to an expression that is
 * evaluated as the module loads, so a number can be checked against its stem by reading the
 * formula. SI feeds the two opening junction problems, C supplies the physical constants, and bits
 * turns integers into the form used for binary answers. SI has to be initialised before the array,
 * because the array literal reads it straight away. Nothing is changed afterwards, and no entry
 * reads another's result.
 */
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

// Silicon data as the questions state them.
const SI = { ni: 1.5e10 /* cm^-3 at 300 K */, VT: 0.0259 /* V, kT/q at 300 K */ } as const;

/** The binary digits of n, read as a decimal numeral, as an answer's first number reads them. */
function bits(n: number): number {
  // Base-two text is parsed again as base ten, so 37 becomes "100101" and then the number 100101.
  // Leading zeros cannot survive: 0111 and 111 both give 111, so fixed-width answers compare by
  // numeral, not by width. A negative n would yield a minus sign and plain magnitude bits, which
  // is why −5 is passed as 256 − 5 = 251, giving 11111011. Results are exact up to 16 binary
  // digits; longer ones can pass 2^53, where a number no longer holds every integer.
  return Number(n.toString(2));
}

/**
 * A unit comment marks many values scaled away from SI; the Zener entry gives 34.5 − 5.1 = 29.4
 * mA, so dropping the 1e3 would shift it a thousandfold. Entries using bits need dp: 0, since two
 * significant figures would turn 100101 into 100000. Wrap-around is done before conversion: 7 + 11
 * = 18, masked with 0b1111, leaves 2, hence 10. The down-counter adds 8 before % 8 because % keeps
 * the sign of a negative left side; 0 − 1 + 8 gives 7, hence 111. Math.ceil rounds log2(50) ≈ 5.64
 * up to 6, as five flip-flops reach just 32 states.
 */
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
    question:
      'Taking k = 1.38 × 10^-23 J/K and e = 1.6 × 10^-19 C, what is the thermal voltage kT/e at 300 K?',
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
      'A power supply gives 12.6 V at no load and 12.0 V at full load. Taking regulation = (V_NL − V_FL)/V_FL, what is its percentage load regulation?',
    value: ((12.6 - 12.0) / 12.0) * 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the cut-off frequency of a first-order RC low-pass filter with R = 1 kΩ and C = 0.1 μF?',
    value: 1 / (2 * Math.PI * 1000 * 0.1e-6) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  // transistors and biasing
  {
    question: 'A BJT has a common-base current gain α = 0.99. What is its common-emitter current gain β?',
    value: 0.99 / (1 - 0.99),
    rounding: { sig: 2 },
  },
  {
    question:
      'A transistor with β = 150 has a base current of 20 μA in the active region. What is its emitter current?',
    value: (150 + 1) * 20e-3, // in mA
    rounding: { sig: 3 },
  },
  {
    question:
      'In voltage-divider bias, V_CC = 12 V, R1 = 47 kΩ (supply to base), R2 = 10 kΩ (base to ground), R_E = 1.0 kΩ and V_BE = 0.7 V. Neglecting base current, what is I_C?',
    value: (12 * (10 / 57) - 0.7) / 1.0, // in mA, resistances in kΩ
    rounding: { sig: 2 },
  },
  {
    question: 'A BJT stage has I_C ≈ I_E = 1.4 mA, R_C = 4.7 kΩ, R_E = 1.0 kΩ and V_CC = 12 V. What is V_CE?',
    value: 12 - 1.4 * (4.7 + 1.0),
    rounding: { sig: 2 },
  },
  {
    question: 'For fixed bias with β = 100, what is the stability factor S = ∂I_C/∂I_CBO?',
    value: 1 + 100,
    rounding: { sig: 3 },
  },
  {
    question:
      'A BJT switch with β = 100 must sink 20 mA through its load. What base current just brings it to the edge of saturation?',
    value: 20 / 100, // in mA
    rounding: { sig: 2 },
  },
  {
    question:
      'Two transistors, each with β = 100, are joined as a Darlington pair. About what is the overall current gain?',
    value: 100 * 100 + 100 + 100,
    rounding: { sig: 2 },
  },
  // amplifiers and their frequency response
  {
    question:
      'Two amplifier stages with gains of 20 dB and 26 dB are cascaded, loading already allowed for. What is the overall gain?',
    value: 20 + 26,
    rounding: { sig: 2 },
  },
  {
    question:
      'A common-emitter stage with its emitter fully bypassed runs at I_C = 1 mA with R_C = 5.2 kΩ and no external load. Taking V_T = 26 mV, what is its voltage gain?',
    value: -5200 / (26e-3 / 1e-3),
    rounding: { sig: 2 },
  },
  {
    question:
      'An amplifier with a single dominant pole has a mid-band gain of 200 and an upper cut-off of 50 kHz. What is its gain–bandwidth product?',
    value: (200 * 50e3) / 1e6, // in MHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A 2 pF capacitance joins the input and output of an inverting stage of voltage gain −49. What capacitance does it add across the input, by the Miller effect?',
    value: 2 * (1 + 49), // in pF
    rounding: { sig: 2 },
  },
  {
    question:
      'Two identical non-interacting amplifier stages, each with a single-pole upper cut-off of 100 kHz, are cascaded. What is the upper cut-off of the pair?',
    value: 100 * Math.sqrt(2 ** (1 / 2) - 1), // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A bipolar transistor is biased at I_C = 2 mA. Taking V_T = 26 mV, what is its transconductance g_m?',
    value: (2e-3 / 26e-3) * 1e3, // in mS
    rounding: { sig: 2 },
  },
  // feedback and oscillators
  {
    question:
      'An amplifier of open-loop gain 1000 is given negative feedback with feedback fraction β = 0.01. What is its closed-loop gain?',
    value: 1000 / (1 + 1000 * 0.01),
    rounding: { sig: 2 },
  },
  {
    question:
      'A Wien-bridge oscillator has R = 10 kΩ and C = 4.7 nF in both arms of its frequency-selective network. At what frequency does it oscillate?',
    value: 1 / (2 * Math.PI * 10e3 * 4.7e-9) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A Colpitts oscillator has L = 100 μH and two tank capacitors of 2 nF each. About what is its frequency of oscillation?',
    value: 1 / (2 * Math.PI * Math.sqrt(100e-6 * ((2e-9 * 2e-9) / (2e-9 + 2e-9)))) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'An amplifier has open-loop gain 10^4 and feedback fraction β = 0.01. If the open-loop gain changes by 10 %, by about how much does the closed-loop gain change?',
    value: 10 / (1 + 1e4 * 0.01), // in %
    rounding: { sig: 1 },
  },
  {
    question:
      'An amplifier of gain 1000 and bandwidth 20 kHz (single pole) is given negative feedback that lowers its gain to 50. About what is its new bandwidth?',
    value: (20 * 1000) / 50, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A 555 timer in astable mode has R_A = 1 kΩ, R_B = 10 kΩ and C = 0.1 μF. Taking f = 1/(0.693 (R_A + 2R_B) C), what is its frequency?',
    value: 1 / (Math.LN2 * (1e3 + 2 * 10e3) * 0.1e-6), // ln 2 ≈ 0.693, as the stem states it
    rounding: { sig: 2 },
  },
  {
    question:
      "An LC oscillator's tank has L = 10 mH and C = 100 nF. About what is its frequency of oscillation?",
    value: 1 / (2 * Math.PI * Math.sqrt(10e-3 * 100e-9)) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'An RC phase-shift oscillator has three identical high-pass sections with R = 10 kΩ and C = 10 nF. Taking f = 1/(2π√6 RC), what is its frequency?',
    value: 1 / (2 * Math.PI * Math.sqrt(6) * 10e3 * 10e-9),
    rounding: { sig: 2 },
  },
  // FETs
  {
    question:
      'A JFET has I_DSS = 10 mA and pinch-off voltage V_P = −4 V. Using I_D = I_DSS(1 − V_GS/V_P)², what is I_D at V_GS = −2 V?',
    value: 10 * (1 - -2 / -4) ** 2, // in mA
    rounding: { sig: 2 },
  },
  {
    question: 'A JFET has I_DSS = 8 mA and V_P = −4 V. What is its transconductance at V_GS = −1 V?',
    value: ((2 * 8) / 4) * (1 - -1 / -4), // in mS
    rounding: { sig: 2 },
  },
  {
    question:
      'An enhancement MOSFET in saturation follows I_D = K(V_GS − V_T)² with K = 0.5 mA/V² and V_T = 2 V. What is I_D at V_GS = 5 V?',
    value: 0.5 * (5 - 2) ** 2, // in mA
    rounding: { sig: 2 },
  },
  {
    question:
      'A common-source FET amplifier has g_m = 4 mS and drain resistor R_D = 5 kΩ, with the source bypassed and no load. What is its voltage gain?',
    value: -4e-3 * 5e3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A source follower has g_m = 4 mS and source resistor R_S = 1 kΩ, with no other load. What is its voltage gain?',
    value: (4e-3 * 1e3) / (1 + 4e-3 * 1e3),
    rounding: { sig: 2 },
  },
  {
    question: 'In a self-biased JFET stage V_GS = −I_D R_S. With I_D = 2 mA and R_S = 1.5 kΩ, what is V_GS?',
    value: -2e-3 * 1.5e3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A power MOSFET with R_DS(on) = 0.05 Ω carries 10 A while switched on. How much power does it dissipate?',
    value: 10 ** 2 * 0.05,
    rounding: { sig: 2 },
  },
  // op-amps
  {
    question:
      'An inverting amplifier has input resistor 10 kΩ and feedback resistor 100 kΩ. What is its voltage gain?',
    value: -100 / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A non-inverting amplifier has feedback resistor R_f = 100 kΩ and resistor R1 = 20 kΩ from the inverting input to ground. What is its voltage gain?',
    value: 1 + 100 / 20,
    rounding: { sig: 2 },
  },
  {
    question:
      'An op-amp has a slew rate of 0.5 V/μs. What is the highest frequency at which it can deliver an undistorted sine wave of 10 V peak?',
    value: 0.5e6 / (2 * Math.PI * 10) / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'An inverting summing amplifier has two 10 kΩ input resistors, fed with 1.0 V and 2.0 V, and a 10 kΩ feedback resistor. What is its output?',
    value: -10e3 * (1.0 / 10e3 + 2.0 / 10e3),
    rounding: { sig: 2 },
  },
  {
    question:
      'An op-amp integrator has R = 10 kΩ and C = 1 μF. A steady +1 V is applied to its input. At what rate does its output change?',
    value: -1 / (10e3 * 1e-6),
    rounding: { sig: 2 },
  },
  {
    question:
      'An op-amp has a differential gain of 2 × 10^5 and a common-mode gain of 2. What is its common-mode rejection ratio in decibels?',
    value: 20 * Math.log10(2e5 / 2),
    rounding: { sig: 3 },
  },
  {
    question:
      'An op-amp with a gain–bandwidth product of 1 MHz is wired as a non-inverting amplifier of gain 20. About what is the closed-loop bandwidth?',
    value: 1e6 / 20 / 1e3, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A difference amplifier built with four equal resistors has 3.0 V applied on its non-inverting side and 1.0 V on its inverting side. What is its output?',
    value: 3.0 - 1.0,
    rounding: { sig: 2 },
  },
  // digital logic and Boolean algebra
  {
    question: 'How many rows does the complete truth table of a function of five input variables have?',
    value: 2 ** 5,
    rounding: { sig: 2 },
  },
  {
    question: 'How many two-input NAND gates are needed to make a two-input OR gate?',
    value: 2 + 1, // two inverters, then a NAND of the inverted inputs
    rounding: { sig: 1 },
  },
  // number systems and codes; a binary answer is checked as its digit string read in decimal
  {
    question: 'What is the binary number 101101 in decimal?',
    value: 0b101101,
    rounding: { dp: 0 },
  },
  {
    question: 'What is the decimal number 37 in binary?',
    value: bits(37),
    rounding: { dp: 0 },
  },
  {
    question: 'What is the hexadecimal number 2F in decimal?',
    value: 0x2f,
    rounding: { dp: 0 },
  },
  {
    question: 'What is the octal number 157 in decimal?',
    value: 0o157,
    rounding: { dp: 0 },
  },
  {
    question: "How is −5 written as an 8-bit two's complement number?",
    value: bits(256 - 5),
    rounding: { dp: 0 },
  },
  {
    question: 'What is the binary number 1011 in Gray code?',
    value: bits(0b1011 ^ (0b1011 >> 1)),
    rounding: { dp: 0 },
  },
  {
    question: 'What is the decimal digit 4 in excess-3 code?',
    value: bits(4 + 3),
    rounding: { dp: 0 },
  },
  {
    question: 'What is the binary sum 1011 + 0110?',
    value: bits(0b1011 + 0b0110),
    rounding: { dp: 0 },
  },
  {
    question: 'How many bits are needed to give each of 1000 items a different binary code?',
    value: Math.ceil(Math.log2(1000)),
    rounding: { dp: 0 },
  },
  {
    question:
      "In 4-bit two's complement arithmetic, 7 − 5 is done by adding 0111 and 1011. What is the 4-bit result after the carry out is discarded?",
    value: bits((0b0111 + 0b1011) & 0b1111),
    rounding: { dp: 0 },
  },
  {
    question: 'What is the binary fraction 0.101 in decimal?',
    value: 1 / 2 + 1 / 8,
    rounding: { dp: 3 },
  },
  {
    question: 'What is the octal number 52 in binary?',
    value: bits(0o52),
    rounding: { dp: 0 },
  },
  // flip-flops
  {
    question: 'A T flip-flop with T held at 1 is clocked at 10 kHz. What is the frequency of its output?',
    value: 10 / 2, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'In a synchronous circuit, the clock-to-output delay is 10 ns, the logic between flip-flops adds 15 ns and the set-up time is 5 ns. What is the highest usable clock frequency?',
    value: 1 / ((10 + 15 + 5) * 1e-9) / 1e6, // in MHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A 555 timer wired as a monostable has R = 10 kΩ and C = 10 μF. Taking t = 1.1 RC, how long is its output pulse?',
    value: 1.1 * 10e3 * 10e-6,
    rounding: { sig: 2 },
  },
  // counters and registers
  {
    question: 'How many distinct states does a 4-bit binary ripple counter pass through before it repeats?',
    value: 2 ** 4,
    rounding: { dp: 0 },
  },
  {
    question:
      'A 4-bit ripple counter uses flip-flops with a propagation delay of 20 ns each. If the count must settle within one clock period, what is the highest clock frequency?',
    value: 1 / (4 * 20e-9) / 1e6, // in MHz
    rounding: { sig: 3 },
  },
  {
    question:
      'A mod-12 counter is clocked at 1.2 MHz. What is the frequency of its final output, which makes one cycle per count sequence?',
    value: 1200 / 12, // in kHz
    rounding: { sig: 2 },
  },
  {
    question: 'A 3-bit binary down-counter is at 000. What is its next state?',
    value: bits((0 - 1 + 8) % 8),
    rounding: { dp: 0 },
  },
  {
    question: 'A mod-5 counter drives a mod-6 counter. What is the modulus of the combination?',
    value: 5 * 6,
    rounding: { dp: 0 },
  },
  {
    question: 'What is the least number of flip-flops needed to build a counter of modulus 50?',
    value: Math.ceil(Math.log2(50)),
    rounding: { dp: 0 },
  },
  {
    question:
      'An 8-stage shift register used as a digital delay line is clocked at 1 MHz. Taking one clock period per stage, what delay does it give?',
    value: 8 * (1 / 1e6) * 1e6, // in μs
    rounding: { sig: 2 },
  },
  {
    question: 'A 3-bit binary up-counter reads 101. What does it read after four more clock pulses?',
    value: bits((0b101 + 4) % 8),
    rounding: { dp: 0 },
  },
  // communication basics
  {
    question:
      'An AM wave has an envelope that swings between a maximum of 15 V and a minimum of 5 V. What is its modulation index?',
    value: (15 - 5) / (15 + 5),
    rounding: { sig: 2 },
  },
  {
    question:
      'A 1 MHz carrier is amplitude modulated by a 5 kHz tone. What bandwidth does the AM signal occupy?',
    value: 2 * 5, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A 100 W carrier is amplitude modulated to a depth of 100 % by a sine wave. What is the total transmitted power?',
    value: 100 * (1 + 1 ** 2 / 2),
    rounding: { sig: 3 },
  },
  {
    question:
      "An FM broadcast signal has a peak deviation of 75 kHz and a highest modulating frequency of 15 kHz. By Carson's rule, about what bandwidth does it need?",
    value: 2 * (75 + 15), // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A frequency-modulated wave has a peak frequency deviation of 75 kHz for a 15 kHz modulating tone. What is its modulation index?',
    value: 75 / 15,
    rounding: { sig: 2 },
  },
  {
    question:
      'A signal contains frequencies up to 4 kHz. By the sampling theorem, what is its Nyquist rate, which the sampling rate must exceed for recovery?',
    value: 2 * 4, // in kHz
    rounding: { sig: 2 },
  },
  {
    question:
      'A superheterodyne receiver with a 455 kHz intermediate frequency is tuned to 1000 kHz, its local oscillator working above the signal. What is the oscillator frequency?',
    value: 1000 + 455, // in kHz
    rounding: { sig: 4 },
  },
  {
    question:
      'An FM receiver uses a 10.7 MHz intermediate frequency with its local oscillator above the signal. When it is tuned to 100.0 MHz, at what frequency does its image lie?',
    value: 100.0 + 2 * 10.7, // in MHz
    rounding: { dp: 1 },
  },
  {
    question: 'A PCM system codes each sample in 8 bits. How many quantisation levels can it use?',
    value: 2 ** 8,
    rounding: { dp: 0 },
  },
  {
    question:
      'A telephone speech channel is sampled 8000 times a second and each sample is coded in 8 bits. What is the bit rate?',
    value: (8000 * 8) / 1e3, // in kbit/s
    rounding: { sig: 2 },
  },
  {
    question:
      'A channel has a bandwidth of 3 kHz and a signal-to-noise power ratio of 1000. By the Shannon–Hartley law, about what is its capacity?',
    value: (3000 * Math.log2(1 + 1000)) / 1e3, // in kbit/s
    rounding: { sig: 2 },
  },
  {
    question: 'Taking c = 3 × 10^8 m/s, about how long is a half-wave dipole aerial for 100 MHz?',
    value: C.c / 100e6 / 2,
    rounding: { sig: 2 },
  },
];
