/*
 * Checks how createHacpApplet turns getParam, putParam and exitAU into form posts over a transport
 * the tests control. Requests form a queue: one is under way at a time, and its reply, good or
 * bad, releases the next. After pageLeaving nothing waits for replies any more, and the remaining
 * commands go out as beacons.
 */
import { describe, expect, it } from 'vitest';
import { createHacpApplet, HACP_WAIT_MS, type HacpReply, type HacpTransport } from '../../../../src/shared/tracking/hacpApplet';

/** A transport whose replies the test hands over, one request after the other. */
function transport() {
  const sent: string[] = [];
  const open: { waitMs: number; done: (reply: HacpReply | undefined) => void }[] = [];
  const t: HacpTransport = {
    post: (url, body, waitMs, done) => { sent.push(`post ${url} ${body}`); open.push({ waitMs, done }); },
    beacon: (url, body) => { sent.push(`beacon ${url} ${body}`); return true; },
  };
  // Answers the oldest open post. It throws if no post is open, so a test may call it only after a
  // request has really been sent.
  const reply = (r: HacpReply | undefined) => open.shift()!.done(r);
  return { t, sent, open, reply };
}

describe('HACP communication object', () => {
  // For putParam the second argument is the complete body and is sent unchanged. For getParam and
  // exitAU the body is built from the command and session id, and the second argument does not
  // show up in it. The id S%201 is already encoded and must not be encoded again. The unknown
  // command "other" returns the empty text and sends nothing, so three posts remain.
  it('posts each command as a form, one after the other, and hands over the answer body', () => {
    const { t, sent, open, reply } = transport();
    const applet = createHacpApplet('http://lms/h', 'S%201', t);
    const answers: string[] = [];
    applet.request('getParam', ' ', (a) => answers.push(a));
    expect(applet.CallFunction('putParam', 'Command=putParam&Version=3.0')).toBe('');
    applet.CallFunction('exitAU', 'Any String Value');
    expect(applet.CallFunction('other', '')).toBe('');
    // the next request waits for the answer to the one before
    expect(sent).toHaveLength(1);
    expect(open[0].waitMs).toBe(HACP_WAIT_MS);
    reply({ status: 200, text: 'error=0' });
    expect(answers).toEqual(['error=0']);
    reply({ status: 200, text: 'error=0' });
    reply({ status: 200, text: 'error=0' });
    expect(sent).toEqual([
      'post http://lms/h command=GetParam&version=3.0&session_id=S%201&aicc_data=',
      'post http://lms/h Command=putParam&Version=3.0',
      'post http://lms/h command=ExitAU&version=3.0&session_id=S%201&aicc_data=',
    ]);
  });

  // Status 500 outweighs its body, so the text error=0 is not passed on. An undefined reply stands
  // for a wait that ran out. The callback runs in both cases, otherwise the caller would wait for
  // ever.
  it.each([[{ status: 500, text: 'error=0' }], [undefined]])('a failed exchange or an ended wait (%j) answers the empty text', (r) => {
    const { t, sent, reply } = transport();
    const applet = createHacpApplet('http://lms/h', 'S', t);
    const answers: string[] = [];
    applet.request('getParam', ' ', (a) => answers.push(a));
    applet.CallFunction('exitAU', '');
    reply(r);
    expect(answers).toEqual(['']);
    // and the queue goes on
    expect(sent).toHaveLength(2);
  });

  // getParam is already under way and is not sent a second time. The waiting putParam goes out
  // when pageLeaving is called, and the later exitAU goes straight to a beacon, so the save still
  // precedes the exit.
  it('once the page is leaving, hands what waits and what comes to the browser, in order', () => {
    const { t, sent } = transport();
    const applet = createHacpApplet('http://lms/h', 'S', t);
    applet.request('getParam', ' ');
    applet.CallFunction('putParam', 'p');
    applet.pageLeaving();
    expect(applet.CallFunction('exitAU', 'Any String Value')).toBe('');
    expect(sent).toEqual(['post http://lms/h command=GetParam&version=3.0&session_id=S&aicc_data=', 'beacon http://lms/h p',
      'beacon http://lms/h command=ExitAU&version=3.0&session_id=S&aicc_data=']);
  });
});
