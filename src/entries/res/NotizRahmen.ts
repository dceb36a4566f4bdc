// The script of a chapter note frame res/NZ*/Notiz (src/desktop/runtime/dom/noteFrame.ts).
import { clearNote, loadNote, name, readNoteCookie, saveNote, writeNoteCookie } from '../../desktop/runtime/dom/noteFrame';
import { expose } from '../../shared/expose';
import type { NoteFrameGlobals } from '../../desktop/contract';

loadNote();
expose<NoteFrameGlobals>({
  SaveNotiz: saveNote, ClearNotiz: clearNote, CookieLesen1: readNoteCookie, CookieSetzen1: writeNoteCookie, cookieName: name,
});
