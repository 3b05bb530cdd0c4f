// Checks our own question banks against their invariants and quality rules.
import { checkAllBanks } from '../tests/banks/bank-check.ts';

const problems = checkAllBanks();
for (const p of problems) console.log(p);
console.log(problems.length === 0 ? 'banks: all checks pass' : `banks: ${problems.length} problems`);
process.exit(problems.length === 0 ? 0 : 1);
