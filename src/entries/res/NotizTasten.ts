// res/NotizTasten: the Enter key of the note page (src/desktop/dom/noteKeys.ts).
import { installEnterSearch } from '../../desktop/dom/noteKeys';
import type { PageWindow } from '../../desktop/dom/frames';

installEnterSearch(window as unknown as PageWindow);
