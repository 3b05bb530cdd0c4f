// The liquid lens's worked examples.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

type Example = WorkedExample<Field, Output>;

/**
 * R₁ = 20·10/(20−10) = 20 and f₂ = 30·20/(30−20) = 60, so the liquid has 1 + 20/60 = 1.3333. R₂ =
 * 20·12/(20−12) = 30, so the lens has 1 + 20·30/(20·50) = 1.6.
 */
export const FIRST: Example = {
  fields: { fone: '20', combF: '30', done: '10', dtwo: '12' },
  outputs: {
    resultRone: '20.0000',
    copyresultRone: '20.0000',
    resultliquidf: '60.0000',
    resultNliquid: '1.3333',
    copyfone: '20',
    copydone: '10',
    resultRtwo: '30.0000',
    resultNlens: '1.6000',
  },
};

/** The echoes keep the texts as typed. */
export const TRAILING_ZEROS: Example = {
  fields: { fone: '15.20', combF: '42.6', done: '8.10', dtwo: '8.4' },
  outputs: {
    resultRone: '17.3408',
    copyresultRone: '17.3408',
    resultliquidf: '23.6321',
    resultNliquid: '1.7338',
    copyfone: '15.20',
    copydone: '8.10',
    resultRtwo: '18.7765',
    resultNlens: '1.5931',
  },
};
