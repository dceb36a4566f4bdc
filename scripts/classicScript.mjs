// The esbuild options every classic browser script of the package is built with: one
// immediately run function, minified, ASCII only, in ES2019. The build of src/entries and the
// generator's bundled scripts (exercise families, the search front end, the drag-and-drop
// template) both spread it and add only their entry, output and compile-time values.
export const CLASSIC_SCRIPT = Object.freeze({
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2019',
  minify: true,
  charset: 'ascii',
  legalComments: 'none',
  logLevel: 'warning',
});

// The esbuild options a Node script of the build is bundled with (the course generator, the
// unit run's course emitter): one ES module for this Node version, its packages left to Node.
export const NODE_SCRIPT = Object.freeze({
  bundle: true,
  format: 'esm',
  platform: 'node',
  target: 'node20',
  packages: 'external',
  logLevel: 'warning',
});
