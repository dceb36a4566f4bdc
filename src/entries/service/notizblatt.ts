// service/notizblatt.js: the notepad, one text for the whole course under "Notitz".
import { expose } from '../../tools/dom/env';
import { openNotizblatt } from '../../tools/dom/notepadPanel';

expose({ openNotizblatt });
