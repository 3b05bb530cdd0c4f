/*
 * Pins both band tables at their edges: each lower bound is tried together with a value just below
 * it, which must still get the lower mark. Values outside 0 to 100, infinities included, must give
 * 'error', while NaN must give 'none'. The two tables are checked separately because their bounds
 * and marks differ.
 */
import { describe, expect, it } from 'vitest';
import { attendanceMark, testMark } from './bands.ts';

describe('attendance bands', () => {
  it.each([
    [0, 0],
    [74.99, 0],
    [75, 1],
    [75.5, 1],
    [76, 2],
    [79.99, 2],
    [80, 3],
    [84.99, 3],
    [85, 4],
    [89.99, 4],
    [90, 5],
    [100, 5],
    [100.01, 'error'],
    [-1, 'error'],
    [-0.01, 'error'],
    [Number.POSITIVE_INFINITY, 'error'],
    [Number.NaN, 'none'],
  ])('%d per cent gives %j', (p, mark) => {
    expect(attendanceMark(p)).toBe(mark);
  });
});

describe('test bands', () => {
  // The marks do not rise evenly: from 50 upwards each band adds a half, below that a whole mark.
  it.each([
    [0, 0],
    [34.99, 0],
    [35, 1],
    [39.9, 1],
    [40, 2],
    [49.99, 2],
    [50, 3],
    [59.99, 3],
    [60, 3.5],
    [69.99, 3.5],
    [70, 4],
    [79.99, 4],
    [80, 4.5],
    [89.99, 4.5],
    [90, 5],
    [100, 5],
    [100.1, 'error'],
    [-1, 'error'],
    [Number.POSITIVE_INFINITY, 'error'],
    [Number.NEGATIVE_INFINITY, 'error'],
    [Number.NaN, 'none'],
  ])('%d per cent gives %j', (t, mark) => {
    expect(testMark(t)).toBe(mark);
  });
});
