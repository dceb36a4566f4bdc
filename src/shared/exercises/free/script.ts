// Entry of a free-text exercise script. The generator bundles it once per script and fills in
// the solution id, the one value besides the data block that tells the scripts apart.

import { installFreeScript } from './family';

declare const __FREE_SOLUTION_ID__: string;

installFreeScript(window, { solutionId: __FREE_SOLUTION_ID__ });
