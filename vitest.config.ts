/*
 * Runs the source, unit, banks and seating tests, leaving out tests/e2e.
 */
import { defineConfig } from 'vitest/config';

/**
 * A new folder directly under tests/ is skipped until include lists it.
 */
export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'tests/unit/**/*.test.ts',
      'tests/banks/**/*.test.ts',
      'tests/seating/**/*.test.ts',
    ],
    exclude: ['tests/e2e/**', 'node_modules/**'],
  },
});
