// The unit run's global set-up: emits the course once (`emitCourse.ts`) into a temporary
// folder that every test file reads (`loadCourse.ts`). The emitter is bundled and started in a
// thread of its own, so the test files that do not read the course run meanwhile; a reader
// waits for the folder's ready mark (or its failure mark, which holds the error). The folder is
// removed when the run ends. The emitter marks the course data's texts as soon as they are
// written, so that the tests that read only them start before the pictures are encoded.
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { TestProject } from 'vitest/node';
import { NODE_SCRIPT } from '../../../scripts/classicScript.mjs';
import { EMIT_FAILED, EMIT_READY, EMIT_TEXTS_READY } from './emitMarks';

declare module 'vitest' {
  export interface ProvidedContext {
    /** the folder the course is emitted into once for the run */
    emittedCourse: string;
  }
}

const WORKER_ENTRY = `
import { parentPort, workerData } from 'node:worker_threads';
import { emitCourse } from './emitCourse';
emitCourse(workerData.dir, () => parentPort.postMessage({ texts: true })).then(() => parentPort.postMessage({ ok: true }), (err) => parentPort.postMessage({ error: String(err && err.stack || err) }));
`;

export default async function emitCourseOnce(project: TestProject): Promise<() => Promise<void>> {
  const dir = mkdtempSync(join(tmpdir(), 'course-'));
  const emitter = join(dir, 'emit.mjs');
  await build({
    ...NODE_SCRIPT,
    stdin: { contents: WORKER_ENTRY, resolveDir: dirname(fileURLToPath(import.meta.url)), loader: 'ts', sourcefile: 'emit-entry.ts' },
    outfile: emitter,
  });
  const worker = new Worker(emitter, { workerData: { dir } });
  const settled = new Promise<void>((done) => {
    let marked = false;
    const mark = (name: string, text = '') => {
      if (marked) return;
      marked = true;
      writeFileSync(join(dir, name), text);
      done();
    };
    worker.on('message', (msg: { texts?: true; ok?: true; error?: string }) => {
      if (msg.texts) writeFileSync(join(dir, EMIT_TEXTS_READY), '');
      else if (msg.ok) mark(EMIT_READY);
      else mark(EMIT_FAILED, msg.error);
    });
    worker.once('error', (err) => mark(EMIT_FAILED, String(err.stack ?? err)));
    worker.once('exit', (code) => mark(EMIT_FAILED, `the course emitter stopped with code ${code} before it was done`));
  });
  project.provide('emittedCourse', dir);
  return async () => {
    await settled;
    await worker.terminate();
    rmSync(dir, { recursive: true, force: true });
  };
}
