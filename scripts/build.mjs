// Builds the course package into dist/:
//   1. static/ is copied as it is (start page, style sheets, fixed pictures), and the button
//      pictures are joined into one sprite and, for the start page's own screens, into symbols
//      inside the start page (scripts/sprite.mjs);
//   2. every src/entries/<path>.ts becomes the classic script dist/<path>.js, minified;
//   3. the start page's few files are built from those entries (scripts/bundles.mjs);
//   4. the sample-course generator writes the course data, exercise scripts and pictures.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EAGER_COMPILE_HINT, START_PAGE_BUNDLES } from './bundles.mjs';
import { CLASSIC_SCRIPT, NODE_SCRIPT } from './classicScript.mjs';
import { PROJECT_ROOT as root, distDir } from './paths.mjs';
import { writeSprite, writeSymbols } from './sprite.mjs';

// DIST_DIR lets several builds run side by side (each test run can have its own package).
const dist = distDir();
const work = join(dist, '..', `.${dist.split(/[\\/]/).pop()}-work`);

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

export async function buildAll({ quiet = false } = {}) {
  const started = Date.now();
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  mkdirSync(work, { recursive: true });
  for (const sub of ['service', 'resapp', 'uebungen', 'res', 'res/AICC', 'res/NZ']) {
    mkdirSync(join(dist, sub), { recursive: true });
  }

  if (existsSync(join(root, 'static'))) cpSync(join(root, 'static'), dist, { recursive: true });
  writeSprite(join(dist, 'res', 'img'));
  writeSymbols(join(dist, 'index.html'), join(dist, 'res', 'img'));

  const entryRoot = join(root, 'src', 'entries');
  const entries = walk(entryRoot).filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'));
  await Promise.all([
    ...entries.map((file) => build({
      ...CLASSIC_SCRIPT,
      entryPoints: [file],
      outfile: join(dist, relative(entryRoot, file).replace(/\.ts$/, '.js')),
    })),
    // One module graph per start-page file: the parts run in order, shared modules once.
    ...START_PAGE_BUNDLES.map(({ file, parts }) => build({
      ...CLASSIC_SCRIPT,
      stdin: { contents: parts.map((p) => `import './${p}';`).join('\n'), resolveDir: entryRoot, loader: 'ts', sourcefile: file },
      outfile: join(dist, file),
      banner: { js: EAGER_COMPILE_HINT },
    })),
  ]);

  const generator = join(work, 'course-gen.mjs');
  await build({ ...NODE_SCRIPT, entryPoints: [join(root, 'course', 'main.ts')], outfile: generator });
  const { generateCourse } = await import(pathToFileURL(generator).href + `?t=${Date.now()}`);
  await generateCourse(dist);

  if (!quiet) console.log(`built dist/ in ${Date.now() - started} ms`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildAll().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
