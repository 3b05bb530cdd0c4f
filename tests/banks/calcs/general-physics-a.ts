// Calculation questions of the General Physics bank, part A (mechanics, matter, heat, waves,
// dimensions), re-computed from the table of constants and the numbers in each question.
import type { BankCalc } from '../bank-tools.ts';
import { C } from '../constants.ts';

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
];
