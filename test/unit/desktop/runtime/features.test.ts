/*
 * Checks the texts that open windows: the feature strings for two kinds of opener, the reading of
 * loose flag values, and the javascript: links that call an opener. Feature strings are compared
 * whole, so the order of their items is part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { fensterFeatures, flagSet, popUpFeatures, scriptLink } from '../../../../src/desktop/runtime/common/features';

describe('window features', () => {
  it('PopUp: position, size, then the seven flags, Netscape naming the position screenX/screenY', () => {
    expect(popUpFeatures(true, 100, 100, 400, 420, { scrollbars: true })).toBe(
      'screenX=100,screenY=100,width=400,height=420,scrollbars=yes,location=no,menubar=no,resizable=no,status=no,toolbar=no,dependent=no');
    expect(popUpFeatures(false, 450, 250, 400, 420, { scrollbars: 'true', location: '', menubar: '', resizable: 'true' })).toBe(
      'left=450,top=250,width=400,height=420,scrollbars=yes,location=no,menubar=no,resizable=yes,status=no,toolbar=no,dependent=no');
  });

  // The size arguments come height first, unlike PopUp: 600 is the height and 800 the width, then
  // 10 is left and 20 is top. The kind sets the location and toolbar items.
  it('PDF outside Netscape: fixed items, height before width, then top before left', () => {
    expect(fensterFeatures('PDF', false, 600, 800, 10, 20, true)).toBe(
      'dependent=no,location=no,menubar=yes,resizable=yes,status=no,toolbar=no,height=600,width=800,scrollbars=yes,top=20,left=10');
    expect(fensterFeatures('Internet', true, 1, 2, 3, 4, 0)).toBe(
      'dependent=no,location=yes,menubar=yes,resizable=yes,status=no,toolbar=yes,height=1,width=2,scrollbars=no,screenY=4,screenX=3');
  });

  // The text 'false' counts as set, like any non-empty text.
  it.each([[true, true], ['false', true], [1, true], ['x', true], [false, false], [0, false], ['', false], [undefined, false]])(
    'flag %j counts as %s', (value, set) => expect(flagSet(value)).toBe(set));
});

describe('script links', () => {
  it('write addresses as escaped literals with "%" as "%25", so they open exactly themselves', () => {
    const address = "http://h/a'b\\c%20d\u00e4.htm";
    const link = scriptLink('PopUp', [address, 'Glossar'], [100, 100, 400, 420, 'false', 'true']);
    expect(link).toBe("javascript:PopUp('http://h/a\\'b\\\\c%2520d\\u00e4.htm','Glossar',100,100,400,420,false,true)");
    // what runs is the percent-decoded address text; its literal must give back the address
    const code = decodeURIComponent(link.slice('javascript:'.length));
    const args: unknown[] = [];
    // Runs the decoded link with a PopUp that records its arguments. The texts 'false' and 'true'
    // arrive as real booleans, because the link writes them without quotes.
    new Function('PopUp', code)((...a: unknown[]) => args.push(...a));
    expect(args[0]).toBe(address);
    expect(args.slice(2)).toEqual([100, 100, 400, 420, false, true]);
  });
});
