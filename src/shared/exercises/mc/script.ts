// Entry of a multiple-choice exercise script. The generator bundles it once per script and
// fills in the two values that tell the scripts of the family apart besides their data.

import { installMcScript } from './family';

declare const __MC_SOLUTION_ID__: string;
declare const __MC_SOLUTION_SCROLLBARS__: boolean;

installMcScript(window, { solutionId: __MC_SOLUTION_ID__, solutionScrollbars: __MC_SOLUTION_SCROLLBARS__ });
