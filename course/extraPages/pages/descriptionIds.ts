// Description ids for the described figures of the extra pages below 246711, whose ids no
// fact gives: the fixed ones, and the rest allocated in the band of the descriptions that
// extra-page figures name. The descriptions' own module hands these out once it places them.
import type { Course } from '../../course';

const BAND: [number, number] = [245089, 254139];
const FIXED = [245088, 245724, 246180, 253722, 253734];
const COUNT = 95;

export function earlyDescriptionIds(course: Course): number[] {
  const ids = [...FIXED];
  while (ids.length < COUNT) ids.push(course.registry.allocateIn('extra', BAND[0], BAND[1], 'description of an extra-page figure'));
  return ids.sort((a, b) => a - b);
}
