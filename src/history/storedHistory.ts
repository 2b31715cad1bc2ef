import { MAX_BOX } from './leitner';
import { historyKey } from './questionKey';
import type { History, HistoryRecord } from './types';

export const HISTORY_KEY = 'tirelvo_history';

/** Raised only with a change of format; a text of another version is left alone. */
const VERSION = 1;

// A full history of today's bank is a fraction of this (a test reads one back whole); anything
// far larger is not ours.
const MAX_STORED_LENGTH = 512 * 1024;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** Only the exact form the writer produces: an ISO 8601 time in UTC with milliseconds. */
function readTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) && new Date(time).toISOString() === value ? time : null;
}

function readRecord(value: unknown): HistoryRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const lastAnswered = readTime(v.lastAnswered);
  if (
    typeof v.category !== 'string' ||
    typeof v.subject !== 'string' ||
    !isCount(v.asked) ||
    v.asked < 1 ||
    !isCount(v.missed) ||
    v.missed > v.asked ||
    !isCount(v.box) ||
    v.box < 1 ||
    v.box > MAX_BOX ||
    lastAnswered === null
  ) {
    return null;
  }
  return {
    category: v.category,
    subject: v.subject,
    asked: v.asked,
    missed: v.missed,
    lastAnswered,
    box: v.box,
  };
}

/**
 * The stored text as a history, or null when it is not one (wrong shape, another version, a
 * question twice): such a text is never used nor overwritten.
 */
export function parseStoredHistory(text: string): History | null {
  if (text.length > MAX_STORED_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.version !== VERSION || !Array.isArray(v.questions)) return null;
  const history = new Map<string, HistoryRecord>();
  for (const item of v.questions) {
    const record = readRecord(item);
    if (!record) return null;
    const key = historyKey(record.category, record.subject);
    if (history.has(key)) return null;
    history.set(key, record);
  }
  return history;
}

/**
 * Compact JSON of the records of the bank's questions, in bank order: a question that has left
 * the bank leaves the stored history too, so it never outgrows the bank.
 */
export function serializeHistory(history: History, bankKeys: readonly string[]): string {
  const questions = bankKeys.flatMap((key) => {
    const record = history.get(key);
    if (!record) return [];
    return [
      {
        category: record.category,
        subject: record.subject,
        asked: record.asked,
        missed: record.missed,
        lastAnswered: new Date(record.lastAnswered).toISOString(),
        box: record.box,
      },
    ];
  });
  return JSON.stringify({ version: VERSION, questions });
}
