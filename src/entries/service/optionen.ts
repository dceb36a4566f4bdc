// service/optionen.js: the options panel.
import { Selectfield_A, openOptions, resetLocalStorage } from '../../reader/shell/dom/optionsPanel';
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';

expose<ReaderGlobals>({ openOptions, resetLocalStorage, Selectfield_A });
