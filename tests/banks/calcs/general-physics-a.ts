// Calculation questions of the General Physics bank, part A (mechanics, matter, heat, waves,
// dimensions), re-computed from the table of constants and the numbers in each question.
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

/**
 * Each value is the unrounded result, a bare number whose unit is implied by its last factor, so
 * changing that factor changes the unit. Escape speed ends in / 1000 for km/s: √(2 × 9.8 × 6.4e6)
 * ≈ 11 200 m/s gives 11.2, or 11 to two figures. Capillary rise ends in * 100 for cm, and the
 * low-orbit period in / 60 for minutes. Math's trigonometric functions work in radians, so degrees
 * are converted going in and back coming out. In the wax question, loading lowers the fork's
 * frequency; the beats drop from 4 to 2, so it began above 256 Hz: 260, not 252.
 */
export const calcs: BankCalc[] = [
  {
    question:
      'A stone is dropped from rest from a height of 45 m. Taking g = 9.8 m/s² and neglecting air resistance, how long does it take to reach the ground?',
    value: Math.sqrt((2 * 45) / C.g),
    rounding: { sig: 2 },
  },
  {
    question:
      'A projectile is launched at 20 m/s at 30° above the horizontal over level ground. Taking g = 9.8 m/s² and neglecting air resistance, what is its horizontal range?',
    value: (20 ** 2 * Math.sin((2 * 30 * Math.PI) / 180)) / C.g,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two blocks of 2.0 kg and 3.0 kg touch on a frictionless floor. A horizontal force of 10 N pushes the 2.0 kg block, which pushes the 3.0 kg block. What force does the 2.0 kg block exert on the 3.0 kg block?',
    value: (3.0 * 10) / (2.0 + 3.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'Masses of 2.0 kg and 3.0 kg hang from the two ends of a light string over a light frictionless pulley. Taking g = 9.8 m/s², what is the magnitude of their acceleration?',
    value: ((3.0 - 2.0) * C.g) / (2.0 + 3.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A block on a plank just begins to slide when the plank is tilted to 30° with the horizontal. What is the coefficient of static friction?',
    value: Math.tan((30 * Math.PI) / 180),
    rounding: { sig: 2 },
  },
  {
    question:
      'A sledge is pulled 10 m along level ground by a rope with a tension of 50 N at 60° above the horizontal. How much work does the tension do?',
    value: 50 * 10 * Math.cos((60 * Math.PI) / 180),
    rounding: { sig: 2 },
  },
  {
    question: 'A spring of force constant 200 N/m is compressed by 0.10 m. How much energy does it store?',
    value: 0.5 * 200 * 0.1 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A ball falls from rest through 5.0 m. Taking g = 9.8 m/s² and neglecting air resistance, what is its speed just before it lands?',
    value: Math.sqrt(2 * C.g * 5.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A 60 kg student runs up a staircase 3.0 m high in 4.0 s. Taking g = 9.8 m/s², what average power does she develop against gravity?',
    value: (60 * C.g * 3.0) / 4.0,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 2.0 kg trolley moving at 3.0 m/s collides with a stationary 1.0 kg trolley and they stick together. How much kinetic energy is lost in the collision?',
    value: 0.5 * 2.0 * 3.0 ** 2 - 0.5 * (2.0 + 1.0) * ((2.0 * 3.0) / (2.0 + 1.0)) ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      "Far from any gravity, a rocket's exhaust speed is 3000 m/s relative to the rocket. How much speed does it gain while its mass falls to a quarter of its starting value?",
    value: 3000 * Math.log(4),
    rounding: { sig: 2 },
  },
  {
    question: 'A 2.0 kg mass is at x = 0 and a 3.0 kg mass at x = 5.0 m. Where is their centre of mass?',
    value: (2.0 * 0 + 3.0 * 5.0) / (2.0 + 3.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A 1000 kg car takes a flat curve of radius 50 m at 10 m/s. How large must the sideways friction force on the tyres be?',
    value: (1000 * 10 ** 2) / 50,
    rounding: { sig: 2 },
  },
  {
    question:
      'A curve of radius 80 m is to be banked so that cars at 20 m/s need no friction. Taking g = 9.8 m/s², what banking angle is needed?',
    value: (Math.atan(20 ** 2 / (80 * C.g)) * 180) / Math.PI,
    rounding: { sig: 2 },
  },
  {
    question:
      'Taking g = 9.8 m/s², what is the least speed a small ball must have at the top of a vertical loop of radius 2.5 m to stay on the track?',
    value: Math.sqrt(C.g * 2.5),
    rounding: { sig: 2 },
  },
  {
    question: 'A solid cylinder rolls without slipping. What percentage of its kinetic energy is rotational?',
    value: (100 * 0.25) / 0.75,
    rounding: { sig: 2 },
  },
  {
    question:
      'A turntable with moment of inertia 4.0 kg m² spins freely at 2.0 rev/s. Its moment of inertia is reduced to 1.6 kg m² with no external torque. What is its new rate of rotation?',
    value: (4.0 * 2.0) / 1.6,
    rounding: { sig: 2 },
  },
  {
    question:
      "Taking the Earth's radius as 6400 km, at what height above the surface does the acceleration due to gravity fall to a quarter of its surface value?",
    value: (C.earthRadius / 1000) * (2 - 1),
    rounding: { sig: 2 },
  },
  {
    question:
      "Taking g = 9.8 m/s² and the Earth's radius as 6.4 × 10^6 m, what is the escape speed from the Earth's surface (ignoring the atmosphere and the Earth's rotation)?",
    value: Math.sqrt(2 * C.g * C.earthRadius) / 1000,
    rounding: { sig: 2 },
  },
  {
    question:
      "Taking g = 9.8 m/s² and the Earth's radius as 6.4 × 10^6 m, what is the period of a satellite in a circular orbit just above the Earth's surface (no air)?",
    value: (2 * Math.PI * Math.sqrt(C.earthRadius / C.g)) / 60,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two 100 kg spheres have their centres 0.50 m apart. Taking G = 6.67 × 10^-11 N m² kg⁻², what is the gravitational force between them?',
    value: (C.G * 100 * 100) / 0.5 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 60 kg person stands on a scale in a lift that accelerates upwards at 2.0 m/s². Taking g = 9.8 m/s², what does the scale read?',
    value: 60 * (C.g + 2.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'A river 100 m wide flows at 3.0 m/s. A boat moves at 4.0 m/s relative to the water, always heading straight across. How far downstream does it land?',
    value: (3.0 * 100) / 4.0,
    rounding: { sig: 2 },
  },
  {
    question:
      'A car moving at 24 m/s brakes with a constant deceleration of 5.0 m/s². What distance does it cover while stopping?',
    value: 24 ** 2 / (2 * 5.0),
    rounding: { sig: 2 },
  },
  {
    question: 'A 2.0 kg body has a kinetic energy of 16 J. What is the magnitude of its momentum?',
    value: Math.sqrt(2 * 2.0 * 16),
    rounding: { sig: 2 },
  },
  {
    question:
      'A ball dropped from a height of 2.0 m rebounds to 1.28 m. What is the coefficient of restitution between ball and floor?',
    value: Math.sqrt(1.28 / 2.0),
    rounding: { sig: 2 },
  },
  {
    question:
      "A car's engine delivers 30 kW while the car moves at a steady 25 m/s on a level road. What is the total resistive force on the car?",
    value: 30000 / 25,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 10 kg crate is pulled across a level floor by a horizontal force of 50 N. The coefficient of kinetic friction is 0.20. Taking g = 9.8 m/s², what is its acceleration?',
    value: (50 - 0.2 * 10 * C.g) / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wheel of radius 0.30 m turns at 600 revolutions per minute. What is the speed of a point on its rim?',
    value: ((600 * 2 * Math.PI) / 60) * 0.3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A solid sphere of mass 2.0 kg rolls without slipping at 3.0 m/s. What is its total kinetic energy?',
    value: 0.7 * 2.0 * 3.0 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      "A planet orbits the Sun at 4.0 times the Earth's orbital radius (circular orbits). What is its period in years?",
    value: 4.0 ** 1.5,
    rounding: { sig: 2 },
  },
  {
    question:
      'A ball is thrown horizontally at 10 m/s from the top of a cliff 20 m high. Taking g = 9.8 m/s² and neglecting air resistance, how far from the foot of the cliff does it land?',
    value: 10 * Math.sqrt((2 * 20) / C.g),
    rounding: { sig: 2 },
  },
  {
    question:
      'A block slides from rest down a frictionless incline of length 4.9 m at 30° to the horizontal. Taking g = 9.8 m/s², how long does it take to reach the bottom?',
    value: Math.sqrt((2 * 4.9) / (C.g * Math.sin((30 * Math.PI) / 180))),
    rounding: { sig: 2 },
  },
  {
    question:
      "A wire 2.0 m long with a cross-section of 1.0 mm² stretches by 1.0 mm when a 10 kg mass hangs from it. Taking g = 9.8 m/s², what is the Young's modulus of its material?",
    value: (10 * C.g * 2.0) / (1.0e-6 * 1.0e-3),
    rounding: { sig: 2 },
  },
  {
    question:
      'A wire is under a tensile stress of 2.0 × 10^8 Pa and a strain of 1.0 × 10^-3, within the elastic limit. How much elastic energy does it store per unit volume?',
    value: 0.5 * 2.0e8 * 1.0e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A pressure increase of 1.0 × 10^7 Pa reduces the volume of a sample of water by 0.50 %. What is the bulk modulus of water from these figures?',
    value: 1.0e7 / 0.005,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wire 1.0 m long and 0.50 mm in radius has a modulus of rigidity of 8.0 × 10^10 Pa. What torque per radian of twist does it exert (C = πηr^4/(2l))?',
    value: (Math.PI * 8.0e10 * 0.5e-3 ** 4) / (2 * 1.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'Water (density 1000 kg/m³) has a surface tension of 0.072 N/m and wets clean glass (angle of contact zero). Taking g = 9.8 m/s², how high does it rise in a clean glass capillary of radius 0.25 mm?',
    value: ((2 * 0.072) / (0.25e-3 * C.waterDensity * C.g)) * 100,
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the excess pressure inside a spherical water drop of radius 1.0 mm, if the surface tension of water is 0.072 N/m?',
    value: (2 * 0.072) / 1.0e-3,
    rounding: { sig: 3 },
  },
  {
    question:
      'How much work is needed to blow a soap bubble of radius 2.0 cm, starting from a negligible size, if the surface tension of the soap solution is 0.030 N/m (at constant temperature)?',
    value: 0.03 * 2 * 4 * Math.PI * 0.02 ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Eight identical water droplets of radius 1.0 mm merge into one drop. If the surface tension of water is 0.072 N/m, how much surface energy is released?',
    value: 0.072 * (8 * 4 * Math.PI * 1e-3 ** 2 - 4 * Math.PI * 2e-3 ** 2),
    rounding: { sig: 2 },
  },
  {
    question:
      "A steel ball of radius 1.0 mm and density 7800 kg/m³ falls through glycerine of density 1260 kg/m³ and viscosity 1.5 Pa s. Taking g = 9.8 m/s² and assuming Stokes' law, what is its terminal speed?",
    value: (2 * 1.0e-3 ** 2 * (7800 - 1260) * C.g) / (9 * 1.5),
    rounding: { sig: 2 },
  },
  {
    question:
      'Water (density 1000 kg/m³, viscosity 1.0 × 10^-3 Pa s) flows at 0.10 m/s through a pipe of diameter 2.0 cm. What is the Reynolds number, based on the diameter?',
    value: (C.waterDensity * 0.1 * 0.02) / 1.0e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A hydraulic press has pistons of area 10 cm² and 500 cm². A force of 200 N acts on the small piston. What load can the large piston support (neglect friction and piston weights)?',
    value: (200 * 500) / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'Taking g = 9.8 m/s², water density as 1000 kg/m³ and atmospheric pressure as 1.013 × 10^5 Pa, what is the absolute pressure 20 m below the surface of a lake?',
    value: C.atm + C.waterDensity * C.g * 20,
    rounding: { sig: 2 },
  },
  {
    question:
      'A block of wood of density 600 kg/m³ floats in oil of density 800 kg/m³. What percentage of its volume is below the surface?',
    value: (100 * 600) / 800,
    rounding: { sig: 2 },
  },
  {
    question:
      'A stone weighs 30 N in air and 20 N when fully immersed in water (density 1000 kg/m³). What is the density of the stone?',
    value: (30 / (30 - 20)) * C.waterDensity,
    rounding: { sig: 2 },
  },
  {
    question:
      'Water flows steadily through a pipe that narrows from a diameter of 4.0 cm to 2.0 cm. The speed in the wide part is 1.5 m/s. What is the speed in the narrow part?',
    value: 1.5 * (4.0 / 2.0) ** 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'Water flows out of a small hole in the side of a large open tank, 3.2 m below the water surface. Taking g = 9.8 m/s², what is the speed of efflux?',
    value: Math.sqrt(2 * C.g * 3.2),
    rounding: { sig: 2 },
  },
  {
    question:
      'The two levels of mercury (density 13 600 kg/m³) in a U-tube manometer differ by 10 cm. Taking g = 9.8 m/s², what pressure difference does this show?',
    value: 13600 * C.g * 0.1,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wire stretches by 2.0 mm under a load of 100 N, within the elastic limit. How much elastic energy does it store?',
    value: 0.5 * 100 * 2.0e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'A liquid of viscosity 0.80 Pa s fills a gap of 2.0 mm between two large plates. What force is needed to slide a plate of area 0.10 m² at a steady 5.0 cm/s over the fixed one?',
    value: (0.8 * 0.1 * 0.05) / 2.0e-3,
    rounding: { sig: 2 },
  },
  {
    question:
      'At what temperature do a Celsius thermometer and a Fahrenheit thermometer show the same number?',
    value: -32 / (9 / 5 - 1),
    rounding: { sig: 2 },
  },
  {
    question:
      'A steel rail is 25 m long. Its linear expansivity is 1.2 × 10^-5 K⁻¹. By how much does it lengthen when its temperature rises by 40 K?',
    value: 1.2e-5 * 25 * 40 * 1000,
    rounding: { sig: 2 },
  },
  {
    question:
      'A steel rod is clamped rigidly between two walls and heated by 50 K. Taking Y = 2.0 × 10^11 Pa and α = 1.2 × 10^-5 K⁻¹, what compressive stress develops in it?',
    value: 2.0e11 * 1.2e-5 * 50,
    rounding: { sig: 2 },
  },
  {
    question:
      '0.20 kg of water at 80 °C is mixed with 0.30 kg of water at 20 °C in a vessel of negligible heat capacity. What is the final temperature, neglecting heat losses?',
    value: (0.2 * 80 + 0.3 * 20) / (0.2 + 0.3),
    rounding: { sig: 2 },
  },
  {
    question:
      'How much heat turns 0.50 kg of ice at 0 °C into water at 20 °C? Take the latent heat of fusion as 3.36 × 10^5 J/kg and the specific heat of water as 4200 J/(kg K).',
    value: 0.5 * C.iceLatentHeat + 0.5 * C.waterSpecificHeat * 20,
    rounding: { sig: 2 },
  },
  {
    question:
      'A glass window has an area of 1.0 m² and is 4.0 mm thick; the thermal conductivity of glass is 0.80 W/(m K). At what rate does heat flow through it when its faces differ in temperature by 10 K?',
    value: (0.8 * 1.0 * 10) / 0.004,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two slabs of equal thickness and area, with thermal conductivities 1.0 and 2.0 W/(m K), are stacked so that heat flows through one and then the other. What conductivity would a single slab of the same total thickness need to pass the same heat current?',
    value: (2 * 1.0 * 2.0) / (1.0 + 2.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'The temperature of a hot filament, radiating as a black body, is raised from 1000 K to 3000 K. By what factor does its radiated power increase?',
    value: (3000 / 1000) ** 4,
    rounding: { sig: 2 },
  },
  {
    question:
      'A black body of surface area 0.010 m² is at 1000 K in surroundings at absolute zero. Taking σ = 5.67 × 10^-8 W m⁻² K⁻⁴, what power does it radiate?',
    value: C.sigma * 0.01 * 1000 ** 4,
    rounding: { sig: 2 },
  },
  {
    question:
      "The spectrum of a star peaks at a wavelength of 290 nm. Using Wien's displacement law with b = 2.9 × 10^-3 m K, what is its surface temperature?",
    value: C.wien / 290e-9,
    rounding: { sig: 2 },
  },
  {
    question:
      "A body cools from 80 °C to 60 °C in 10 min in a room at 20 °C. Assuming Newton's law of cooling, roughly how long does it take to cool from 60 °C to 40 °C?",
    value: (10 * Math.log(40 / 20)) / Math.log(60 / 40),
    rounding: { sig: 2 },
  },
  {
    question:
      'What volume does 1.0 mol of an ideal gas occupy at 0 °C (273 K) and 1.013 × 10^5 Pa? Take R = 8.314 J/(mol K).',
    value: ((C.R * 273) / C.atm) * 1000,
    rounding: { sig: 3 },
  },
  {
    question:
      'What is the root-mean-square speed of nitrogen molecules (molar mass 0.028 kg/mol) at 300 K? Take R = 8.314 J/(mol K).',
    value: Math.sqrt((3 * C.R * 300) / 0.028),
    rounding: { sig: 2 },
  },
  {
    question:
      'What is γ = Cp/Cv for an ideal diatomic gas at room temperature, when vibrations are not excited?',
    value: 7 / 5,
    rounding: { sig: 3 },
  },
  {
    question:
      'One mole of an ideal gas at 300 K expands isothermally and reversibly to twice its volume. Taking R = 8.314 J/(mol K), how much work does it do?',
    value: C.R * 300 * Math.log(2),
    rounding: { sig: 2 },
  },
  {
    question:
      'Air (γ = 1.4) at 300 K is compressed quickly and adiabatically to a tenth of its volume. What is its final temperature?',
    value: 300 * 10 ** (1.4 - 1),
    rounding: { sig: 2 },
  },
  {
    question:
      'A reversible (Carnot) refrigerator keeps its cold space at 270 K in a room at 300 K. What is its coefficient of performance?',
    value: 270 / (300 - 270),
    rounding: { sig: 2 },
  },
  {
    question: 'What is the highest possible efficiency of a heat engine working between 127 °C and 27 °C?',
    value: 100 * (1 - 300 / 400),
    rounding: { sig: 2 },
  },
  {
    question:
      '1.0 kg of ice melts at 0 °C (273 K). Taking the latent heat of fusion as 3.36 × 10^5 J/kg, what is its change of entropy?',
    value: C.iceLatentHeat / 273,
    rounding: { sig: 2 },
  },
  {
    question:
      '1.0 kg of water (specific heat 4200 J/(kg K)) is heated from 273 K to 373 K. What is its change of entropy?',
    value: C.waterSpecificHeat * Math.log(373 / 273),
    rounding: { sig: 2 },
  },
  {
    question:
      'A gas at a constant pressure of 2.0 × 10^5 Pa expands from 0.010 m³ to 0.030 m³. How much work does it do?',
    value: 2.0e5 * (0.03 - 0.01),
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the internal energy of 2.0 mol of an ideal monatomic gas at 300 K? Take R = 8.314 J/(mol K).',
    value: 1.5 * 2.0 * C.R * 300,
    rounding: { sig: 2 },
  },
  {
    question:
      'How much heat raises the temperature of 1.0 mol of an ideal diatomic gas by 10 K at constant volume (vibrations not excited)? Take R = 8.314 J/(mol K).',
    value: 1.0 * 2.5 * C.R * 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A gas has a density of 1.2 kg/m³ at a pressure of 1.0 × 10^5 Pa. What is the rms speed of its molecules (kinetic theory of an ideal gas)?',
    value: Math.sqrt((3 * 1.0e5) / 1.2),
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the mean translational kinetic energy of a gas molecule at 300 K? Take k = 1.38 × 10^-23 J/K.',
    value: 1.5 * C.kB * 300,
    rounding: { sig: 2 },
  },
  {
    question:
      'Steam at 100 °C is passed into 1.0 kg of water at 20 °C until the water reaches 50 °C. Taking L = 2.26 × 10^6 J/kg and c = 4200 J/(kg K), what mass of steam condenses (no heat losses)?',
    value: (1.0 * C.waterSpecificHeat * 30) / (C.steamLatentHeat + C.waterSpecificHeat * 50),
    rounding: { sig: 2 },
  },
  {
    question:
      'An ideal Otto cycle has a compression ratio of 8 and uses air with γ = 1.4. What is its efficiency?',
    value: 100 * (1 - 8 ** -(1.4 - 1)),
    rounding: { sig: 2 },
  },
  {
    question:
      'A 0.50 kg mass oscillates on a spring of force constant 200 N/m. What is the period of oscillation?',
    value: 2 * Math.PI * Math.sqrt(0.5 / 200),
    rounding: { sig: 2 },
  },
  {
    question: 'Taking g = 9.8 m/s², what length of simple pendulum has a period of 2.0 s?',
    value: (C.g * 2.0 ** 2) / (4 * Math.PI ** 2),
    rounding: { sig: 2 },
  },
  {
    question:
      'A body moves in SHM with an amplitude of 10 cm. At what distance from the centre are its kinetic and potential energies equal?',
    value: 10 / Math.SQRT2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A body moves in SHM with an amplitude of 0.050 m at a frequency of 2.0 Hz. What is its greatest speed?',
    value: 2 * Math.PI * 2.0 * 0.05,
    rounding: { sig: 2 },
  },
  {
    question:
      'Two identical springs of force constant 100 N/m are joined end to end and a 2.0 kg mass hangs from them. What is the period of vertical oscillation?',
    value: 2 * Math.PI * Math.sqrt(2.0 / (1 / (1 / 100 + 1 / 100))),
    rounding: { sig: 2 },
  },
  {
    question:
      'In a damped oscillation, two successive amplitudes on the same side are 10 cm and 8.0 cm. What is the logarithmic decrement?',
    value: Math.log(10 / 8.0),
    rounding: { sig: 2 },
  },
  {
    question:
      'An oscillator resonates at 500 Hz, and the width of its resonance curve between the half-power points is 10 Hz. What is its quality factor?',
    value: 500 / 10,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wave of frequency 250 Hz travels along a rope at 40 m/s. What is the distance between adjacent crests?',
    value: 40 / 250,
    rounding: { sig: 2 },
  },
  {
    question:
      'A string with a mass per unit length of 0.010 kg/m is stretched with a tension of 100 N. What is the speed of transverse waves on it?',
    value: Math.sqrt(100 / 0.01),
    rounding: { sig: 2 },
  },
  {
    question:
      'A sonometer wire 0.80 m long, of mass per unit length 4.0 g/m, is stretched by a tension of 64 N. What is its fundamental frequency?',
    value: Math.sqrt(64 / 0.004) / (2 * 0.8),
    rounding: { sig: 2 },
  },
  {
    question:
      "Taking atmospheric pressure as 1.013 × 10^5 Pa, the density of air as 1.29 kg/m³ and γ = 1.4, what speed of sound does Laplace's formula give?",
    value: Math.sqrt((1.4 * C.atm) / 1.29),
    rounding: { sig: 2 },
  },
  {
    question: 'Sound travels at 331 m/s in air at 0 °C. What is its speed at 27 °C?',
    value: 331 * Math.sqrt(300 / 273),
    rounding: { sig: 3 },
  },
  {
    question: 'By how many decibels does the sound level rise when the intensity is multiplied by 100?',
    value: 10 * Math.log10(100),
    rounding: { sig: 2 },
  },
  {
    question:
      'What is the sound level of a wave of intensity 1.0 × 10^-5 W/m², taking the reference intensity as 1.0 × 10^-12 W/m²?',
    value: 10 * Math.log10(1.0e-5 / 1.0e-12),
    rounding: { sig: 2 },
  },
  {
    question:
      'In open air, a listener moves from 10 m to 20 m from a small source of sound. By about how much does the sound level fall?',
    value: 10 * Math.log10(20 ** 2 / 10 ** 2),
    rounding: { sig: 1 },
  },
  {
    question:
      'A tuning fork gives 4 beats per second with a 256 Hz fork. After a little wax is stuck to it, it gives 2 beats per second with the same fork. What was its frequency before the wax was added?',
    value: 256 + 4,
    rounding: { sig: 3 },
  },
  {
    question:
      'A pipe 0.85 m long is closed at one end. Taking the speed of sound as 340 m/s and ignoring the end correction, what is its fundamental frequency?',
    value: 340 / (4 * 0.85),
    rounding: { sig: 2 },
  },
  {
    question:
      'A pipe open at both ends has a fundamental of 200 Hz. One end is now closed. Ignoring end corrections, what is the new fundamental?',
    value: 200 / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'In a resonance-tube experiment the first two resonances occur at air-column lengths of 15.0 cm and 49.0 cm. What is the end correction?',
    value: (49.0 - 3 * 15.0) / 2,
    rounding: { sig: 2 },
  },
  {
    question:
      'A source of sound of frequency 500 Hz moves at 20 m/s straight towards a stationary listener. Taking the speed of sound as 340 m/s, what frequency does the listener hear?',
    value: (500 * 340) / (340 - 20),
    rounding: { sig: 3 },
  },
  {
    question: 'A jet flies at Mach 2. What is the half-angle of its shock-wave cone?',
    value: (Math.asin(1 / 2) * 180) / Math.PI,
    rounding: { sig: 2 },
  },
  {
    question:
      'A wave is described by y = 0.020 sin(4πx − 200πt), with x and y in metres and t in seconds. What is its speed?',
    value: (200 * Math.PI) / (4 * Math.PI),
    rounding: { sig: 2 },
  },
  {
    question:
      'Two waves of amplitudes 3.0 mm and 4.0 mm, with the same frequency and direction, differ in phase by π/2. What is the amplitude of their resultant?',
    value: Math.sqrt(3.0 ** 2 + 4.0 ** 2 + 2 * 3.0 * 4.0 * Math.cos(Math.PI / 2)),
    rounding: { sig: 2 },
  },
  {
    question:
      "A hall has a volume of 2000 m³ and a total absorption of 200 m² (sabine). Using Sabine's formula T = 0.161 V/A, what is its reverberation time?",
    value: (0.161 * 2000) / 200,
    rounding: { sig: 2 },
  },
  {
    question:
      'A 0.20 kg mass on a spring of force constant 50 N/m oscillates with an amplitude of 0.10 m. What is its total energy of oscillation?',
    value: 0.5 * 50 * 0.1 ** 2,
    rounding: { sig: 2 },
  },
  {
    question: 'A body moves so that its acceleration is a = −25x (SI units). What is its period?',
    value: (2 * Math.PI) / Math.sqrt(25),
    rounding: { sig: 2 },
  },
  {
    question:
      'A uniform rod 1.0 m long swings about a horizontal axis through one end. Taking g = 9.8 m/s², what is its period for small oscillations?',
    value: 2 * Math.PI * Math.sqrt((2 * 1.0) / (3 * C.g)),
    rounding: { sig: 2 },
  },
  {
    question:
      'Using dimensions, convert the gravitational constant G = 6.67 × 10^-11 N m² kg⁻² into CGS units (dyn cm² g⁻²).',
    value: C.G * 1e3,
    rounding: { sig: 3 },
  },
];
