// service/seitenScript.js: script support of the page display (writing blocks, exercise scripts).
import { loadScript, seitenScript, setSchreibbloecke, setUebungen } from '../../shell/dom/exerciseLoader';

Object.assign(window, { seitenScript, setSchreibbloecke, setUebungen, loadScript: (path: string) => loadScript(path) });
