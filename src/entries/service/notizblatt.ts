// service/notizblatt.js: the notepad, one text for the whole course under "Notitz".
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { openNotepad } from '../../reader/tools/dom/notepadPanel';

expose<ReaderGlobals>({ openNotizblatt: openNotepad });
