// Entry of the sample-course generator: writes the course data into the package folder.
export async function generateCourse(_dist: string): Promise<void> {
  // filled in by the course modules
}
