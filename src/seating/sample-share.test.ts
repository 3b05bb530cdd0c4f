/*
 * Builds the sample link from the real preset and calculation, then checks the message read back
 * from its query at the head, first room and tail.
 */
import { describe, expect, it } from 'vitest';
import { SHARE_ENDPOINT } from '../settings.ts';
import { SHARE_CREDIT_LINE } from './delivery.ts';
import { sampleShareLink } from './sample-share.ts';

describe('sampleShareLink', () => {
  it('shares the arrangement of the "III-Year Only" preset with the share credit line', () => {
    const link = sampleShareLink();
    expect(link.startsWith(`${SHARE_ENDPOINT}?text=`)).toBe(true);
    const message = new URL(link).searchParams.get('text') ?? '';
    expect(
      message.startsWith('Total students = 438\nTotal seats = 485\n----------------\nIII-BCom = 55\n'),
    ).toBe(true);
    expect(message).toContain(
      '\nMain Hall:, III-BCom- 1 to 55 (55); III-English- 1 to 5 (5). ,: Total = 60\n',
    );
    // Room303 begins at seat 456, past the 438 students, so it gets no line.
    expect(message).not.toContain('Room303:');
    // Room302 begins at seat 436, so only 436 to 438 are taken: 3, starred because the students
    // end before the room does.
    expect(message.endsWith(`Room302:, III-Maths: 46 to 48 (3). ,: Total = 3*\n${SHARE_CREDIT_LINE}`)).toBe(
      true,
    );
  });
});
