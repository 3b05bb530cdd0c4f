/*
 * Works out answers to problems on fuels, nuclear and renewable power, energy storage, efficiency
 * and heat balance. Each entry sets a question beside the expression that solves it, evaluated
 * once on import. Water density, gravity and the radiation constant are read from C, whereas other
 * data, including the rounded nuclear figures, are written as literals to match the stem. The
 * entries are independent, so they can be reordered or extended without touching their neighbours.
 */
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

/**
 * Units follow the expression, not one system: hydro power is divided by 1e6 to give about 44 MW,
 * while the battery's 12 × 50 × 3600 stays in joules, 3600 turning hours into seconds.
 * Efficiencies and leftover shares are multiplied by 100, so the motor chain gives 28.8, meaning
 * per cent. Temperature ratios need kelvin: (27 + 273) / (527 + 273) = 0.375 gives 62.5 %, and
 * three figures keep the half. The heat pump uses 273.15 as its stem says, giving 14.66, or 14.7.
 * The planet absorbs over its disc but radiates from four times that area, hence 4 * C.sigma and
 * about 255 K.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'Carbon burns completely to carbon dioxide. Taking the molar masses as C = 12 g/mol and O = 16 g/mol, what mass of CO₂ does 1.0 kg of carbon produce?',
    value: (12 + 2 * 16) / 12,
    rounding: { sig: 2 },
  },
  {
    question:
      'A coal-fired station delivers 1000 MW of electrical power at an overall efficiency of 35 %. The coal releases 30 MJ per kilogram. How much coal does it burn each second?',
    value: 1e9 / (0.35 * 30e6),
    rounding: { sig: 2 },
  },
  {
    question:
      'Each fission of uranium-235 releases about 200 MeV. Taking the molar mass as 235 g/mol, N_A = 6.0 × 10^23 mol⁻¹ and 1 MeV = 1.6 × 10^-13 J, about how much energy does the complete fission of 1.0 kg release?',
    value: (1000 / 235) * 6.0e23 * 200 * 1.6e-13,
    rounding: { sig: 2 },
  },
  {
    question:
      'A radioactive waste isotope has a half-life of 30 years. What percentage of it is left after 90 years?',
    value: 100 * 0.5 ** (90 / 30),
    rounding: { sig: 3 },
  },
  {
    question:
      'A 2.0 m² solar panel of 18 % efficiency faces sunlight of 800 W/m². What electrical power does it deliver?',
    value: 0.18 * 800 * 2,
    rounding: { sig: 2 },
  },
  {
    question:
      "Air of density 1.2 kg/m³ blows at 10 m/s through a turbine's swept area of 1000 m². How much kinetic energy flows through the area each second?",
    value: 0.5 * 1.2 * 1000 * 10 ** 3,
    rounding: { sig: 2 },
  },
  {
    question:
      'Water flows at 100 m³/s through turbines 50 m below the reservoir surface, with an overall efficiency of 90 %. Taking g = 9.8 m/s², what electrical power is produced?',
    value: (0.9 * C.waterDensity * C.g * 100 * 50) / 1e6,
    rounding: { sig: 2 },
  },
  {
    question:
      'A pumped-storage scheme lifts 1.0 × 10^6 m³ of water through a height of 100 m. Taking g = 9.8 m/s² and the density of water as 1000 kg/m³, how much energy is stored?',
    value: 1e6 * C.waterDensity * C.g * 100,
    rounding: { sig: 2 },
  },
  {
    question: 'A 12 V battery is rated at 50 ampere-hours. How much energy does it store when fully charged?',
    value: 12 * 50 * 3600,
    rounding: { sig: 2 },
  },
  {
    question:
      'A flywheel with a moment of inertia of 10 kg m² spins at 300 rad/s. How much energy does it store?',
    value: (10 * 300 ** 2) / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A heat engine takes in heat at 527 °C and rejects heat at 27 °C. What is the largest efficiency it could have?',
    value: 100 * (1 - (27 + 273) / (527 + 273)),
    rounding: { sig: 3 },
  },
  {
    question:
      'A power station is 40 % efficient, the grid transmits 90 % of its power, and an electric motor is 80 % efficient. What fraction of the fuel energy does the motor deliver as work?',
    value: 100 * 0.4 * 0.9 * 0.8,
    rounding: { sig: 2 },
  },
  {
    question:
      'An ideal heat pump heats a room at 20 °C using outside air at 0 °C. Taking 0 °C as 273.15 K, what is its coefficient of performance for heating, to one decimal place?',
    value: (273.15 + 20) / 20,
    rounding: { dp: 1 },
  },
  {
    question:
      'A wall of area 100 m² has a U-value of 0.30 W m⁻² K⁻¹. At what rate does heat flow through it when the inside is 20 K warmer than the outside?',
    value: 0.3 * 100 * 20,
    rounding: { sig: 2 },
  },
  {
    question:
      'Sunlight of 1360 W/m² reaches a planet of albedo 0.30, which radiates as a black body at one temperature from its whole surface. With σ = 5.67 × 10^-8 W m⁻² K⁻⁴, what is that temperature?',
    value: ((1360 * 0.7) / (4 * C.sigma)) ** 0.25,
    rounding: { sig: 3 },
  },
];
