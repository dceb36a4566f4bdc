// Entry of a gap-text exercise script. The generator bundles it once per script and fills in
// the solution id, the one value besides the data block that tells the scripts apart.

import { installGapScript } from './family';

declare const __GAP_SOLUTION_ID__: string;

installGapScript(window, { solutionId: __GAP_SOLUTION_ID__ });
