// The search front end as the search script carries it after the corpus; the generator fills
// in the built-in term list and the course short id.
import { installSearchWindow } from './dom/searchWindow';

declare const __WOERTER_ORIGINAL__: string;
declare const __KURSTITEL_SHORT__: string;

installSearchWindow(window, { woerterOriginal: __WOERTER_ORIGINAL__, kurstitelShort: __KURSTITEL_SHORT__ });
