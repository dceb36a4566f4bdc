/*
 * Follows a lesson's tracking data under AICC: the launch address yields a session id and a server
 * address, HACP texts are built and read, and a link object passes commands to a communication
 * object. The link is given two functions, one for that object and one for the session id.
 * Unusable input and failing calls are reported as a false flag or an undefined answer, not as
 * exceptions.
 */
import { describe, expect, it } from 'vitest';
import { parseAiccLaunch } from '../../../../src/shared/tracking/aiccLaunch';
import { unescapePercent } from '../../../../src/platform/common/percent';
import { createAiccLink } from '../../../../src/shared/tracking/aiccLink';
import { coreLessonText, hacpErrorCode, isSuccessfulAnswer, putParamRequest } from '../../../../src/shared/tracking/hacp';

describe('AICC launch parameters', () => {
  it.each([
    ['http://lms/k/KWerte.htm?aicc_sid=S%201&aicc_url=http%3A//lms/hacp%3Fa%3D1+2', 'S%201', 'http://lms/hacp?a=1+2'],
    ['http://lms/p.htm?AICC_URL=https%3A%2F%2Flms%2Fh&x=1&AICC_SID=abc', 'abc', 'https://lms/h'],
    ['http://lms/p.htm?Aicc_Sid=q&aicc_url=http://lms/h#frag', 'q', 'http://lms/h'],
  ])('%s', (address, sid, url) => {
    // Parameter names match in any case and the fragment is cut off. The session id stays encoded
    // as "S%201", while the address is decoded, with its plus sign left as it is.
    expect(parseAiccLaunch(address)).toEqual({ exists: true, sid, url });
  });

  // A link needs both parameters, a non-empty session id and an absolute http or https address.
  // Parameters placed behind the # do not count as part of the query.
  it.each([
    'http://lms/p.htm',
    'http://lms/p.htm?aicc_sid=1',
    'http://lms/p.htm?aicc_sid=&aicc_url=http://lms/h',
    'http://lms/p.htm?aicc_sid=1&aicc_url=javascript:alert(1)',
    'http://lms/p.htm?aicc_sid=1&aicc_url=file%3A///etc/passwd',
    'http://lms/p.htm?aicc_sid=1&aicc_url=%2Fhacp',
    'http://lms/p.htm#aicc_sid=1&aicc_url=http://lms/h',
  ])('no AICC link for %s', (address) => {
    expect(parseAiccLaunch(address).exists).toBe(false);
  });

  it('decodes %XX and %uXXXX and leaves other percent signs and plus', () => {
    // %41 becomes A and %u00FC becomes ü. In %zz and %4+ the two characters after the sign are not
    // both hex digits, and the last sign has nothing after it, so these stay unchanged.
    expect(unescapePercent('%41%u00FC%zz%4+%')).toBe('A\u00fc%zz%4+%');
  });
});

describe('HACP messages', () => {
  it('builds the putParam text with seven decoded lines and nothing after the score string', () => {
    const text = putParamRequest('S1', { lessonLocation: '', lessonStatus: 'failed', score: 0, time: '00:05:09', scoreString: '0_-1_0' });
    expect(text).toBe('Command=putParam&Version=3.0&Session_id=S1&AICC_Data=[core]%0D%0Alesson_location+%3D+%0D%0A'
      + 'lesson_status%3Dfailed%0D%0Ascore%3D0%0D%0Atime%3D00%3A05%3A09%0D%0A[CORE_LESSON]%0D%0A0_-1_0');
    // Reading the text back as form data turns + into a blank and %0D%0A into a line break. Only
    // lesson_location has blanks around its equals sign.
    const data = new URLSearchParams(text).get('AICC_Data');
    expect(data?.split('\r\n')).toEqual(['[core]', 'lesson_location = ', 'lesson_status=failed', 'score=0',
      'time=00:05:09', '[CORE_LESSON]', '0_-1_0']);
  });

  it('escapes values so that they cannot add fields', () => {
    const text = putParamRequest('S', { lessonLocation: 'a&Command=exitAU\r\n[core_lesson]', lessonStatus: 'passed',
      score: 100, time: '1:2:3', scoreString: '1+1=2' });
    const form = new URLSearchParams(text);
    // An unescaped ampersand in the location would start a second Command field, so exactly one
    // value may be found.
    expect(form.getAll('Command')).toEqual(['putParam']);
    expect(form.get('AICC_Data')?.split('\r\n')[1]).toBe('lesson_location = a&Command=exitAU');
    // The plus sign in the score string has to be sent as %2B, because form decoding would turn a
    // bare one into a blank.
    expect(form.get('AICC_Data')?.endsWith('[CORE_LESSON]\r\n1+1=2')).toBe(true);
  });

  // The group runs from the end of its header to the next group header or the end of the text, so
  // a second core-lesson header also ends the first group. [Core] alone is a different group and
  // gives undefined.
  it('reads the core-lesson group by its three header forms', () => {
    expect(coreLessonText('error=0\r\n[Core_Lesson]\r\n1_2\r\n[Core_Vendor]\r\nx')).toBe('\r\n1_2\r\n');
    expect(coreLessonText('[core_lesson]1_2')).toBe('1_2');
    expect(coreLessonText('[CORE_LESSON]a[Core_Lesson]b')).toBe('a');
    expect(coreLessonText('[Core]\r\nTime=00:00:01')).toBeUndefined();
  });

  // Success needs an error line with the value 0; its name may be in any case and blanks may
  // surround the equals sign. An answer without such a line, such as an HTML page, counts as
  // failed.
  it.each([['error=0\r\nerror_text=Successful', true], ['ERROR = 0', true], ['error=3\r\n', false],
    ['<html>oops</html>', false], ['', false], [undefined, false]])('answer %j succeeds: %s', (answer, ok) => {
    expect(isSuccessfulAnswer(answer)).toBe(ok);
  });
  it('reads the error code', () => expect(hacpErrorCode('x\r\nerror=1\r\n')).toBe(1));
});

describe('AICC link', () => {
  it('sends the three commands with their fixed arguments', () => {
    const calls: [string, string][] = [];
    // Records each command with its argument. Only getParam gets an answer, which is enough to
    // show that the answer is handed back.
    const applet = { CallFunction: (c: string, a: string) => { calls.push([c, a]); return c === 'getParam' ? 'error=0' : ''; } };
    const link = createAiccLink(() => applet, () => 'S9');
    expect(link.getParamApplet()).toBe('error=0');
    link.putParamApplet({ lessonLocation: '', lessonStatus: 'failed', score: 0, time: '00:00:00', scoreString: '0' });
    link.exitAU();
    expect(calls.map((c) => c[0])).toEqual(['getParam', 'putParam', 'exitAU']);
    expect(calls[0][1]).toBe(' ');
    expect(calls[1][1]).toContain('&Session_id=S9&');
    expect(calls[2][1]).toBe('Any String Value');
  });

  it('asks a communication object that answers later without waiting, and one that answers at once directly', () => {
    const done: (string | undefined)[] = [];
    let hand: ((a: string) => void) | undefined;
    // This object offers both ways. The request function must win, so the text "never" may not
    // appear among the answers.
    const later = { CallFunction: () => 'never', request: (_c: string, _a: string, d?: (a: string) => void) => { hand = d; } };
    createAiccLink(() => later, () => '').requestParam((a) => done.push(a));
    // Still empty, because the answer arrives only when the stored callback is called below.
    expect(done).toEqual([]);
    hand!('error=0');
    createAiccLink(() => ({ CallFunction: () => 'error=0 at once' }), () => '').requestParam((a) => done.push(a));
    // Without a communication object the callback is still called, with undefined, so a caller
    // waiting for it can go on.
    createAiccLink(() => undefined, () => '').requestParam((a) => done.push(a));
    expect(done).toEqual(['error=0', 'error=0 at once', undefined]);
  });

  it('without a communication object, or one that throws, gives no answer', () => {
    expect(createAiccLink(() => undefined, () => '').getParamApplet()).toBeUndefined();
    // The exception is caught inside the link and looks to the caller just like a missing object.
    const throwing = { CallFunction: () => { throw new Error('x'); } };
    expect(createAiccLink(() => throwing, () => '').getParamApplet()).toBeUndefined();
  });
});
