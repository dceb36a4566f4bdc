// AICC launch parameters of the page address: the session id and the HACP server address.
// Names are matched in any letter case and order; only an http or https server is accepted.
import { unescapePercent } from '../../platform/common/percent';

/** The global in which a page that hosts the visit for a frameset names the frameset's address. */
export const LAUNCH_ADDRESS_GLOBAL = 'launchAddress';

export interface AiccLaunch {
  /** a session id and a usable server address were found */
  exists: boolean;
  /** the session id exactly as written in the address (still escaped) */
  sid: string;
  /** the decoded server address */
  url: string;
}

const SID_PARAM = 'aicc_sid';
const URL_PARAM = 'aicc_url';
const ALLOWED_SCHEMES = ['http:', 'https:'];

/** The raw (undecoded) query parameters of an address, names in lower case; the first of a name counts. */
export function rawQueryParams(address: string): Map<string, string> {
  const params = new Map<string, string>();
  const hash = address.indexOf('#');
  const noHash = hash < 0 ? address : address.slice(0, hash);
  const q = noHash.indexOf('?');
  if (q < 0) return params;
  for (const part of noHash.slice(q + 1).split('&')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).toLowerCase();
    if (!params.has(name)) params.set(name, part.slice(eq + 1));
  }
  return params;
}

/** Whether a server address is an absolute http or https address. */
export function isHttpAddress(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function parseAiccLaunch(address: string): AiccLaunch {
  const params = rawQueryParams(address);
  const sid = params.get(SID_PARAM) ?? '';
  const url = unescapePercent(params.get(URL_PARAM) ?? '');
  const exists = params.has(SID_PARAM) && sid !== '' && isHttpAddress(url);
  return { exists, sid: exists ? sid : '', url: exists ? url : '' };
}
