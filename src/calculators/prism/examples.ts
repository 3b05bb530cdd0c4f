// The spectrometer's worked examples: both verniers of both tables read across the zero of
// the scale in one way or the other.
import type { WorkedExample } from '../frame/worked-example.ts';
import type { Field, Output } from './calculate.ts';

type Example = WorkedExample<Field, Output>;

/** 240.07 on vernier II is taken as 360 minus itself. */
export const FIRST: Example = {
  fields: {
    MSDinputValue: '0.5',
    NinputValue: '30',
    msrab: '120',
    vsrab: '10',
    msrabtwo: '300',
    vsrabtwo: '12',
    msrac: '240',
    vsrac: '5',
    msractwo: '60',
    vsractwo: '8',
    msrabD: '150',
    vsrabD: '20',
    msrabtwoD: '330',
    vsrabtwoD: '22',
    msracD: '110',
    vsracD: '4',
    msractwoD: '290',
    vsractwoD: '6',
  },
  outputs: {
    MSDminValue: '30',
    LCoutputValue: '1',
    totalab: '120.16666666666667',
    totalabtwo: '300.2',
    totalac: '240.08333333333334',
    totalactwo: '60.13333333333333',
    twoAverone: '119.91666666666667',
    twoAvertwo: '119.93333333333334',
    meantwoAvalue: '119.92500000000001',
    meanAvalue: '59.962500000000006',
    totalabD: '150.33333333333334',
    totalabtwoD: '330.3666666666667',
    totalacD: '110.06666666666666',
    totalactwoD: '290.1',
    veroneD: '40.26666666666668',
    vertwoD: '40.26666666666665',
    meanDvalue: '40.266666666666666',
    meanDvalueresult: '40.266666666666666',
    muvalue: '1.54',
  },
};

/** The A table read the other way round: vernier I crosses the zero instead. */
export const REVERSED: Example = {
  fields: {
    ...FIRST.fields,
    msrab: '350',
    vsrab: '10',
    msrabtwo: '170',
    vsrabtwo: '12',
    msrac: '110',
    vsrac: '5',
    msractwo: '290',
    vsractwo: '8',
  },
  outputs: {
    twoAverone: '119.91666666666663',
    meantwoAvalue: '119.92499999999998',
    meanAvalue: '59.96249999999999',
    muvalue: '1.54',
  },
};
