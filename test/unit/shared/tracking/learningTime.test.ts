/*
 * Checks the path of a learning time: aiccTimeText cuts it out of an AICC answer, parseClockText
 * turns it into hours, minutes and seconds, tick adds one second in place, and formatClock shows
 * it. cmiTimespan goes the other way, from a number of seconds to the SCORM form.
 */
import { describe, expect, it } from 'vitest';
import { aiccTimeText, cmiTimespan, formatClock, parseClockText, tick } from '../../../../src/shared/tracking/learningTime';

describe('learning time', () => {
  // 100 hours are still accepted, while 101 read as 0. Each field is judged alone: ab:05:xx keeps
  // its 5 minutes and takes 0 for the other two.
  it.each([
    ['Time = 0001:02:03', '01:02:03'],
    ['TIME=12:30:00', '12:30:00'],
    ['Time=101:00:00', '00:00:00'],
    ['time=100:00:00', '100:00:00'],
    ['Score=0\r\nTime=00:10:07\r\n[Core_Lesson]', '00:10:07'],
    ['TIME=ab:05:xx', '00:05:00'],
  ])('AICC answer %j starts the counter at %s', (answer, shown) => {
    expect(formatClock(parseClockText(aiccTimeText(answer) ?? ''))).toBe(shown);
  });

  // TIME is looked for before time, so it wins although it stands second in the text.
  it('takes the keys in their fixed order, not by position', () => {
    expect(aiccTimeText('time=01:00:00 TIME=02:00:00')).toBe('02:00:00');
    expect(aiccTimeText('Lesson_Status=passed')).toBeUndefined();
  });

  it.each([['0000:00:00.00', '00:00:00'], ['0002:15:09.5', '02:15:09'], ['', '00:00:00'], ['garbage', '00:00:00']])(
    'SCORM total time %j starts at %s', (text, shown) => expect(formatClock(parseClockText(text))).toBe(shown));

  it('ticks over minutes and hours', () => {
    const t = { hour: 0, min: 0, sec: 59 };
    tick(t);
    expect(formatClock(t)).toBe('00:01:00');
    const u = { hour: 0, min: 59, sec: 59 };
    tick(u);
    expect(formatClock(u)).toBe('01:00:00');
    const v = parseClockText('0001:02:03');
    tick(v);
    expect(formatClock(v)).toBe('01:02:04');
  });

  // 309 seconds are 5 minutes and 9 seconds. The form has four hour digits, so 10000 hours are
  // held at the largest value that fits.
  it('writes CMITimespan', () => {
    expect(cmiTimespan(0)).toBe('0000:00:00');
    expect(cmiTimespan(309)).toBe('0000:05:09');
    expect(cmiTimespan(3 * 3600 + 61)).toBe('0003:01:01');
    expect(cmiTimespan(10000 * 3600)).toBe('9999:59:59');
  });
});
