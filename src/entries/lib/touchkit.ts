// lib/touchkit.js: the touch layer, exposed as the one global namespace window.TK.
import * as TK from '../../platform';
import '../../platform/global';
import { expose } from '../../shared/expose';

expose<Window>({ TK });
