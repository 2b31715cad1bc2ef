export const REWARDED_KEYWORDS = ['fashion', 'clothing'];
