// service/notizblatt.js: the notepad, one text for the whole course under "Notitz".
import { expose } from '../../reader/tools/dom/env';
import { openNotizblatt } from '../../reader/tools/dom/notepadPanel';

expose({ openNotizblatt });
