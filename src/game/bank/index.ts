import type { BankRecord } from '../types';

// Placeholder until the full bank lands: a few real capitals so a game can be drawn.
export function bankRecords(_pictureHost: string): BankRecord[] {
  const prompt = 'La capital de';
  const pairs: [string, string][] = [
    ['Antioquia', 'Medellín'],
    ['Atlántico', 'Barranquilla'],
    ['Bolívar', 'Cartagena'],
    ['Boyacá', 'Tunja'],
    ['Caldas', 'Manizales'],
  ];
  return pairs.map(([text, answer]) => ({
    question: prompt,
    text,
    category: 'Capitales',
    answer,
    isAnswer: true,
  }));
}
