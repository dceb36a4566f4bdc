import { describe, expect, it } from 'vitest';
import { createHacpApplet, type HacpTransport } from '../../../../src/shared/tracking/hacpApplet';

function transport(reply: { status: number; text: string } | undefined) {
  const sent: string[] = [];
  const t: HacpTransport = {
    post: (url, body) => { sent.push(`post ${url} ${body}`); return reply; },
    beacon: (url, body) => { sent.push(`beacon ${url} ${body}`); return true; },
  };
  return { t, sent };
}

describe('HACP communication object', () => {
  it('posts each command as a form and gives the answer body', () => {
    const { t, sent } = transport({ status: 200, text: 'error=0' });
    const applet = createHacpApplet('http://lms/h', 'S%201', t);
    expect(applet.CallFunction('getParam', ' ')).toBe('error=0');
    applet.CallFunction('putParam', 'Command=putParam&Version=3.0');
    applet.CallFunction('exitAU', 'Any String Value');
    expect(applet.CallFunction('other', '')).toBe('');
    expect(sent).toEqual([
      'post http://lms/h command=GetParam&version=3.0&session_id=S%201&aicc_data=',
      'post http://lms/h Command=putParam&Version=3.0',
      'post http://lms/h command=ExitAU&version=3.0&session_id=S%201&aicc_data=',
    ]);
  });

  it.each([[{ status: 500, text: 'error=0' }], [undefined]])('a failed exchange (%j) answers the empty text', (reply) => {
    const { t, sent } = transport(reply);
    expect(createHacpApplet('http://lms/h', 'S', t).CallFunction('getParam', ' ')).toBe('');
    expect(sent).toHaveLength(1);
  });

  it('queues requests without waiting once the page is leaving', () => {
    const { t, sent } = transport({ status: 200, text: 'error=0' });
    const applet = createHacpApplet('http://lms/h', 'S', t);
    applet.pageLeaving();
    expect(applet.CallFunction('exitAU', 'Any String Value')).toBe('');
    expect(sent).toEqual(['beacon http://lms/h command=ExitAU&version=3.0&session_id=S&aicc_data=']);
  });
});
