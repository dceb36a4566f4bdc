// service/optionen.js: the options panel.
import { Selectfield_A, openOptions, resetLocalStorage } from '../../reader/shell/dom/optionsPanel';

Object.assign(window, { openOptions, resetLocalStorage, Selectfield_A });
