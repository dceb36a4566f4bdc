// The AICC course files res/AICC/html.{au,des,crs,cst}: the course as one assignable unit.
import { FRAMESET_PAGE } from '../../src/desktop/runtime/common/pageNames';

export const SYSTEM_ID = 'A000';
export const DEVELOPER_ID = 'CBT-Kurs';
/** Path of the desktop start page (the course frameset) on the web server. */
export const START_PAGE_PATH = `/html/${FRAMESET_PAGE}`;
const MAX_SCORE = '100';
const MASTERY_SCORE = '100';

export interface AiccSettings {
  courseTitle: string;
  /** scheme and host of the web server that serves the desktop edition */
  startPageHost: string;
}

function csvLine(fields: readonly string[]): string {
  return fields.map((f) => `"${f.replace(/"/g, '""')}"`).join(',');
}

function csv(header: readonly string[], rows: readonly (readonly string[])[], lineEnd = ''): string {
  return [header, ...rows].map((r) => csvLine(r) + lineEnd).join('\r\n') + '\r\n';
}

export function startPageAddress(s: AiccSettings): string {
  return s.startPageHost.replace(/\/+$/, '') + START_PAGE_PATH;
}

export function auFile(s: AiccSettings): string {
  const start = startPageAddress(s);
  return csv(
    ['System_ID', 'type', 'command_line', 'Max_Time_Allowed', 'time_limit_action', 'Max_Score', 'Core_Vendor',
      'System_Vendor', 'File_name', 'Mastery_Score', 'Web_Launch', 'AU_Password'],
    // A web LMS launches the unit at File_name, so it names the start page.
    [[SYSTEM_ID, 'lesson', 'c:\\CMI_TST\\cmi_tst.exe -0', '', '', MAX_SCORE, start, 'Microsoft Visual Basic', start,
      MASTERY_SCORE, '', '']],
  );
}

export function desFile(s: AiccSettings): string {
  return csv(['system_id', 'developer_id', 'title', 'description'], [[SYSTEM_ID, DEVELOPER_ID, s.courseTitle, '']], ' ');
}

export function crsFile(s: AiccSettings, courseId: string): string {
  return [
    '[Course]',
    `Course_Creator=${DEVELOPER_ID}`,
    `Course_ID=${courseId}`,
    'Course_System=HTML',
    `Course_Title=${s.courseTitle}`,
    'Level=1',
    'Max_Fields_CST=2',
    'Total_AUs=1',
    'Total_Blocks=0',
    'Version=3.0',
    '[Course_Behavior]',
    'Max_Normal=1',
    '[Course_Description]',
    s.courseTitle,
    '',
  ].join('\r\n');
}

export function cstFile(): string {
  return csv(['block', 'member'], [['root', SYSTEM_ID]]);
}
