/**
 * Holds the ads' display text, in Spanish, as read-only literals.
 */
export const adTexts = { standIn: 'Anuncio' } as const;
