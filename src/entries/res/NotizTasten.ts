// res/NotizTasten: the Enter key of the note page (src/desktop/dom/noteKeys.ts).
import { installEnterSearch } from '../../desktop/dom/noteKeys';

installEnterSearch(window as unknown as Window & Record<string, unknown>);
