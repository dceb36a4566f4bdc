// service/optionen.js: the options panel.
import { OptionsSelectField, openOptions, resetLocalStorage } from '../../reader/shell/dom/optionsPanel';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

// Publishes the options panel's opener, the reset of local storage and the panel's select field
// type as globals.
expose<ReaderGlobals>({ openOptions, resetLocalStorage, Selectfield_A: OptionsSelectField });
