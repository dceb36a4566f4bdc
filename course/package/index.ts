// Writes the package files for a learning management system: imsmanifest.xml at the top of
// the package and the AICC course files under res/AICC/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { auFile, crsFile, cstFile, desFile, type AiccSettings } from './aiccFiles';
import { buildItemTree, type ChainPage, type TreeTitles } from './itemTree';
import { latin1Bytes, manifestXml } from './manifest';
import type { Course } from '../course';
import { packageSource } from './fromCourse';

/** Web server of the desktop edition when no setting names one. */
export const DEFAULT_START_PAGE_HOST = 'http://localhost';
/** Environment setting for the start page's scheme and host. */
export const START_PAGE_HOST_SETTING = 'COURSE_START_HOST';

export interface PackageSource extends TreeTitles {
  courseTitle: string;
  courseShortId: string;
  chain: ChainPage[];
  pageFile(pageId: number): string;
}

export function packageFiles(src: PackageSource, startPageHost: string): Map<string, Buffer> {
  const { roots, items } = buildItemTree(src.chain, src);
  const manifest = manifestXml({
    courseTitle: src.courseTitle, roots, items, pageFile: src.pageFile,
    identitySeed: `${src.courseShortId}:${src.chain.map((p) => p.id).join(',')}`,
  });
  const aicc: AiccSettings = { courseTitle: src.courseTitle, startPageHost };
  const base = `res/AICC/${src.courseShortId}`;
  return new Map<string, Buffer>([
    ['imsmanifest.xml', latin1Bytes(manifest)],
    [`${base}.au`, latin1Bytes(auFile(aicc))],
    [`${base}.des`, latin1Bytes(desFile(aicc))],
    [`${base}.crs`, latin1Bytes(crsFile(aicc, src.courseShortId))],
    [`${base}.cst`, latin1Bytes(cstFile())],
  ]);
}

export function writePackageFiles(dist: string, src: PackageSource,
  startPageHost = process.env[START_PAGE_HOST_SETTING] || DEFAULT_START_PAGE_HOST): void {
  for (const [path, bytes] of packageFiles(src, startPageHost)) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), bytes);
  }
}

/** The package files of the sample course. */
export function writeCoursePackage(dist: string, course: Course): void {
  writePackageFiles(dist, packageSource(course));
}
