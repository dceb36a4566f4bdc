// The start page loads the reader's scripts as a few files. Each of these files runs its parts
// in the listed order, sharing one copy of the code they have in common; every part is still
// built as a file of its own, for pages that load it alone.

/** Start-page files and their parts (entry paths under src/entries/, without the extension). */
export const START_PAGE_BUNDLES = [
  {
    file: 'lib/platform.js',
    parts: ['lib/bridge', 'lib/videoBridge', 'lib/touchkit', 'service/tapRule', 'lib/bounceFix'],
  },
  {
    file: 'service/app.js',
    parts: [
      'res/Scorm', 'res/Aicc', 'scormAiccVar',
      'service/serversFunctions', 'service/kursseiten_navi', 'service/seitenScript',
      'service/lesezeichen', 'service/inhaltsverzeichnis', 'service/glossar', 'service/stichwortIndex',
      'service/notizblatt', 'service/suche', 'service/impressum', 'service/literatur', 'service/hilfe',
      'service/optionen', 'service/extraseite', 'service/loesungen', 'service/info', 'service/startApp',
    ],
  },
];

/** V8 compiles every function of a file with this first line at load instead of on first call. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The start page's script sources with each bundle replaced by its parts' files, in order. */
export function expandBundles(sources) {
  return sources.flatMap((src) => {
    const bundle = START_PAGE_BUNDLES.find((b) => b.file === src);
    return bundle ? bundle.parts.map((p) => `${p}.js`) : [src];
  });
}
