// A loopback HACP server for tests: answers GetParam, PutParam and ExitAU as an AICC
// learning management system does, keeps one learner record per session id, and can be told
// to fail (status 500, a reply that is no HACP answer, a connection closed without a reply, or
// a request held open until the test releases it).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { LaunchOptions } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium-path.mjs';

/**
 * Chromium for suites that talk to this server: it listens on another loopback port than the
 * course pages, which the browser's local-network checks refuse for requests sent while a
 * page goes away.
 */
export function hacpLaunchOptions(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--disable-features=LocalNetworkAccessChecks'],
  };
}

export type HacpMode = 'ok' | 'status500' | 'garbage' | 'silent' | 'hang';

export interface HacpRequest {
  command: string;
  version: string;
  sessionId: string;
  /** decoded aicc_data */
  aiccData: string;
}

export interface LearnerRecord {
  lessonStatus: string;
  lessonLocation: string;
  score: string;
  /** accumulated time in seconds */
  totalSeconds: number;
  coreLesson: string;
}

export interface HacpServer {
  url: string;
  requests: HacpRequest[];
  records: Map<string, LearnerRecord>;
  mode: HacpMode;
  /** answers the requests held in mode 'hang', as mode 'ok' would, and stops holding new ones */
  release(): void;
  close(): Promise<void>;
}

const CRLF = '\r\n';

function parseTime(text: string): number {
  const m = /^\s*(\d+):(\d{1,2}):(\d{1,2})(\.\d+)?\s*$/.exec(text);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : 0;
}

function formatTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(Math.floor(seconds / 3600)).padStart(4, '0')}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** Groups of an aicc_data text: group name (lower case) to its lines; free text groups keep their text. */
export function parseAiccData(data: string): Map<string, string> {
  const groups = new Map<string, string>();
  const re = /\[([^\]]+)\]/g;
  const heads: { name: string; start: number; end: number }[] = [];
  for (let m = re.exec(data); m; m = re.exec(data)) heads.push({ name: m[1].toLowerCase(), start: m.index, end: m.index + m[0].length });
  heads.forEach((h, i) => groups.set(h.name, data.slice(h.end, heads[i + 1]?.start ?? data.length)));
  return groups;
}

/** Keyword = value lines of a group, keywords in lower case. */
export function groupValues(group: string | undefined): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of (group ?? '').split(/\r\n|\r|\n/)) {
    const eq = line.indexOf('=');
    if (eq > 0) values.set(line.slice(0, eq).trim().toLowerCase(), line.slice(eq + 1).trim());
  }
  return values;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('latin1');
    req.on('data', (chunk: string) => { body += chunk; });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

function field(form: URLSearchParams, name: string): string {
  for (const [k, v] of form) if (k.toLowerCase() === name) return v;
  return '';
}

export async function startHacpServer(initial: Partial<Record<string, Partial<LearnerRecord>>> = {}): Promise<HacpServer> {
  const records = new Map<string, LearnerRecord>();
  for (const [sid, r] of Object.entries(initial)) {
    records.set(sid, { lessonStatus: 'not attempted', lessonLocation: '', score: '', totalSeconds: 0, coreLesson: '', ...r });
  }
  const state: HacpServer = {
    url: '',
    requests: [],
    records,
    mode: 'ok',
    release() {
      state.mode = 'ok';
      for (const reply of held.splice(0)) reply();
    },
    close: () => new Promise((resolve) => { server.closeAllConnections(); server.close(() => resolve()); }),
  };

  const answer = (res: ServerResponse, lines: string[]): void => {
    res.writeHead(200, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
    res.end(lines.join(CRLF) + CRLF);
  };

  const held: (() => void)[] = [];
  const server: Server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Allow-Methods': 'POST' }).end();
      return;
    }
    const form = new URLSearchParams(await readBody(req));
    const request: HacpRequest = {
      command: field(form, 'command').toLowerCase(),
      version: field(form, 'version'),
      sessionId: field(form, 'session_id'),
      aiccData: field(form, 'aicc_data'),
    };
    state.requests.push(request);
    if (state.mode === 'hang') {
      held.push(() => respond(request, res));
      return;
    }
    respond(request, res);
  });

  const respond = (request: HacpRequest, res: ServerResponse): void => {
    if (res.destroyed) return;
    if (state.mode === 'silent') {
      res.socket?.destroy();
      return;
    }
    if (state.mode === 'status500') {
      res.writeHead(500, { 'Access-Control-Allow-Origin': '*' }).end('Internal Server Error');
      return;
    }
    if (state.mode === 'garbage') {
      res.writeHead(200, { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' });
      res.end('<html><body>[Core_Lesson] 9_9_9 Time=99:00:00</body></html>');
      return;
    }
    const record = records.get(request.sessionId);
    if (!record) {
      answer(res, ['error=3', 'error_text=Invalid Session ID']);
      return;
    }
    switch (request.command) {
      case 'getparam':
        answer(res, ['error=0', 'error_text=Successful', 'version=3.0', 'aicc_data=[Core]', 'Student_ID=learner1',
          'Student_Name=Muster, Erika', `Lesson_Location=${record.lessonLocation}`, 'Credit=C',
          `Lesson_Status=${record.lessonStatus}`, `Score=${record.score}`, `Time=${formatTime(record.totalSeconds)}`,
          '[Core_Lesson]', record.coreLesson]);
        return;
      case 'putparam': {
        const groups = parseAiccData(request.aiccData);
        const core = groupValues(groups.get('core'));
        if (core.has('lesson_status')) record.lessonStatus = core.get('lesson_status') as string;
        if (core.has('lesson_location')) record.lessonLocation = core.get('lesson_location') as string;
        if (core.has('score')) record.score = core.get('score') as string;
        record.totalSeconds += parseTime(core.get('time') ?? '');
        if (groups.has('core_lesson')) record.coreLesson = (groups.get('core_lesson') as string).replace(/^\r\n/, '');
        answer(res, ['error=0', 'error_text=Successful']);
        return;
      }
      case 'exitau':
        answer(res, ['error=0', 'error_text=Successful']);
        return;
      default:
        answer(res, ['error=1', 'error_text=Invalid Command']);
    }
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/hacp`;
  return state;
}
