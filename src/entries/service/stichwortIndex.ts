// service/stichwortIndex.js: the subject index with its letter bars; its links open pages
// behind the panel, which turns see-through.
import { expose } from '../../reader/tools/dom/env';
import { openIndex, scrollListIndex, taphandlerTransparent, verweisRefInd } from '../../reader/tools/dom/subjectIndexPanel';

expose({ openIndex, verweisRefInd, taphandlerTransparent, scrollListIndex });
