/*
 * Compares the whole shared text, line break and squares included; 3605 seconds must read 60:05,
 * as minutes run on past the hour.
 */
import { challengeTexts } from '../texts';

describe('the shared challenge', () => {
  it.each([
    [
      { day: '2026-12-26', corrects: 8, questions: 10, seconds: 72, marks: '1101111110' },
      'Tirelvo · Reto del 26 dic 2026 · 8/10 · 01:12\n🟩🟩🟥🟩🟩🟩🟩🟩🟩🟥',
    ],
    [
      { day: '2027-01-05', corrects: 0, questions: 2, seconds: 3605, marks: '00' },
      'Tirelvo · Reto del 5 ene 2027 · 0/2 · 60:05\n🟥🟥',
    ],
  ])('%j reads as its day, score, time and a square per question', (result, text) => {
    expect(challengeTexts.shareText(result)).toBe(text);
  });
});
