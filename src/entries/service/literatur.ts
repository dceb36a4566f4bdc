// service/literatur.js: the literature list; page markup may open it at one reference.
import { expose } from '../../reader/tools/dom/env';
import { openLiteratur, openLiteraturWithRef, scrollRefInListLiteratur } from '../../reader/tools/dom/literaturePanel';

expose({ openLiteratur, openLiteraturWithRef, scrollRefInListLiteratur });
