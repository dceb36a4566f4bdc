// service/schreibblock.js: the writing-block editor. It stores one text under the key its
// caller gives, on every key release. The start page does not load it and nothing opens it;
// it stands ready for course pages with writing blocks.
import { expose } from '../../shared/expose';
import type { ReaderGlobals } from '../../reader/contract';
import { openWritingBlock } from '../../reader/tools/dom/writingBlockEditor';

expose<ReaderGlobals>({ openSchreibblock: openWritingBlock });
