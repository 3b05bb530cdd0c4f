/*
 * Mounts the spectrometer calculator as soon as the module loads.
 */
import { mountCalculator } from '../frame/mount.ts';
import { calculator } from './declaration.ts';

mountCalculator(calculator);
