// res/NotizTasten: the Enter key of the note page (src/desktop/runtime/dom/noteKeys.ts).
import { installEnterSearch } from '../../desktop/runtime/dom/noteKeys';
import type { PageWindow } from '../../desktop/runtime/dom/frames';

installEnterSearch(window as unknown as PageWindow);
