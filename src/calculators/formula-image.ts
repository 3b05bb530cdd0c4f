import { FORMULA_IMAGE_SERVICE } from '../settings.ts';

// The values go in as the service expects them: the fill's commas unescaped, and the TeX
// percent-encoded so that blanks become %20 rather than "+".
export function formulaImageUrl(tex: string, service: string = FORMULA_IMAGE_SERVICE): string {
  return `${service}?cht=tx&chs=1x0&chf=bg,s,FFFFFF00&chco=000000&chl=${encodeURIComponent(tex)}`;
}
