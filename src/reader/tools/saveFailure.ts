// What a tool says when the learner's own work could not be saved on the device.
import type { WriteFault } from '../shell/dom/storage';

export type LearnersWork = 'note' | 'bookmark' | 'bookmarks' | 'writingBlock';

const SUBJECT: Record<LearnersWork, string> = {
  note: 'Die Notiz konnte',
  bookmark: 'Das Lesezeichen konnte',
  bookmarks: 'Die Änderung der Lesezeichen konnte',
  writingBlock: 'Der Text konnte',
};

const REASON: Record<WriteFault, string> = {
  full: 'Der Speicher des Geräts ist voll.',
  unavailable: 'Der Speicher des Geräts ist nicht zugänglich.',
};

export function saveFailureText(work: LearnersWork, fault: WriteFault): string {
  return `${SUBJECT[work]} nicht gespeichert werden: ${REASON[fault]}`;
}
