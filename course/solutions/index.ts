// The solutions of the sample course: the solution table's data script and the pictures its
// pages name, for the package writer.

import type { Course } from '../course';
import { solutionPictures } from './pictures';
import { SOLUTION_TABLE_FILE, tablePages, tableScript } from './table';

/** Package path to content: the table script and the matrix page's pictures. */
export function solutionFiles(course: Course): Map<string, string | Buffer> {
  const files = new Map<string, string | Buffer>([[SOLUTION_TABLE_FILE, tableScript(tablePages(course))]]);
  for (const [path, bytes] of solutionPictures()) files.set(path, Buffer.from(bytes));
  return files;
}
