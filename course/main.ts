// Entry of the sample-course generator: writes the course data into the package folder.
import { writeCourse } from './generate';

export async function generateCourse(dist: string): Promise<void> {
  writeCourse(dist);
}
