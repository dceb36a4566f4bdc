// The functions of the drag-and-drop exercise page, as its template script carries them:
// bundled into the template by the generator, after the exercise's data and before the
// statements that create its items and targets.
import { installFunctions } from '../../shared/exercises/frame/steps';
import { exercisePage } from './dom/exercisePage';

const { DDElement, DDZielElement, ...functions } = exercisePage(window);
// The two constructors are called with `new`, so they go in as they are.
Object.assign(window, { DDElement, DDZielElement });
installFunctions(window, functions);
