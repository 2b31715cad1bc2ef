import { count, isObject, readFields, text, type Field, type Raw } from '../persist/readStored';
import type { StoredFormat } from '../persist/usePersistedReducer';
import { initialHistoryState, mergeHistory } from './historyReducer';
import { MAX_BOX } from './leitner';
import { historyKey } from './questionKey';
import type { History, HistoryRecord } from './types';

export const HISTORY_KEY = 'tirelvo_history';

/** Raised only with a change of format; a text of another version is left alone. */
const VERSION = 1;

// A full history of today's bank is a fraction of this (a test reads one back whole); anything
// far larger is not ours.
const MAX_STORED_LENGTH = 512 * 1024;

/** Only the exact form the writer produces: an ISO 8601 time in UTC with milliseconds. */
const time: Field<number> = {
  read(value) {
    if (typeof value !== 'string') return null;
    const at = Date.parse(value);
    return Number.isFinite(at) && new Date(at).toISOString() === value ? at : null;
  },
};

/** The members of a stored record, in the order they are written. */
const recordFields = {
  category: text,
  subject: text,
  asked: count,
  missed: count,
  lastAnswered: time,
  box: count,
};

function readRecord(value: unknown): HistoryRecord | null {
  const record = isObject(value) ? readFields(recordFields, value) : null;
  if (!record) return null;
  const { asked, missed, box } = record;
  return asked >= 1 && missed <= asked && box >= 1 && box <= MAX_BOX ? record : null;
}

/** A stored object as a history, or null when it is not one (another version, a question twice). */
function readHistory(value: Raw): History | null {
  if (value.version !== VERSION || !Array.isArray(value.questions)) return null;
  const history = new Map<string, HistoryRecord>();
  for (const item of value.questions) {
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

/**
 * The history as stored for a bank: a text that is not one of ours is never used nor overwritten.
 * Without the bank's keys (it has not arrived yet) every record held is written as it is.
 */
export function historyFormat(bankKeys: readonly string[] | null): StoredFormat<History> {
  return {
    key: HISTORY_KEY,
    maxLength: MAX_STORED_LENGTH,
    read: readHistory,
    isNewer: (value) => typeof value.version === 'number' && value.version > VERSION,
    write: (history) => serializeHistory(history, bankKeys ?? [...history.keys()]),
    empty: () => initialHistoryState,
    merge: mergeHistory,
    // Answers given before the read answered go on top of what it brings.
    takeRead: (history, stored) => mergeHistory(history, initialHistoryState, stored),
  };
}
