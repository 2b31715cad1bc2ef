import { clockOf } from '../../ui/clock';
import type { ChallengeResult } from '../../progress/challenge';

const months = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** "2026-12-26" as "26 dic 2026". */
function dayText(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${months[month - 1]} ${year}`;
}

export const challengeTexts = {
  share: 'COMPARTIR',
  copied: '¡Copiado!',
  shareFailed: 'No se pudo compartir.',
  /**
   * What a shared challenge says: the day, the score, the time and one square per question
   * (green right, red wrong); nothing of the player.
   */
  shareText: ({ day, corrects, questions, seconds, marks }: ChallengeResult) =>
    `Tirelvo · Reto del ${dayText(day)} · ${corrects}/${questions} · ${clockOf(seconds)}\n` +
    [...marks].map((mark) => (mark === '1' ? '🟩' : '🟥')).join(''),
} as const;
