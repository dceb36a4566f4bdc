// The script of a chapter note frame res/NZ*/Notiz (src/desktop/runtime/dom/noteFrame.ts).
import { ClearNotiz, CookieLesen1, CookieSetzen1, SaveNotiz, loadNote, name } from '../../desktop/runtime/dom/noteFrame';
import { expose } from '../../shared/expose';
import type { NoteFrameGlobals } from '../../desktop/contract';

loadNote();
expose<NoteFrameGlobals>({ SaveNotiz, ClearNotiz, CookieLesen1, CookieSetzen1, cookieName: name });
