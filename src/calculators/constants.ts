// The constants the calculator pages share, at the values the laboratory records use.

/** Acceleration due to gravity, m s⁻² (optic lever, cantilever, non-uniform bending). */
export const GRAVITY = 9.8;

/** π as the records round it (potentiometer, compound pendulum, torsion pendulum); the
 * spectrometer's degrees to radians use the full-precision value instead. */
export const PI_ROUNDED = 3.14;
