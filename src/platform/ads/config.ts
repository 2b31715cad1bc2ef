// What every ad request of the app carries, set here once. Players include schoolchildren, so
// each request is treated as one for a child, under the age of consent, asks for ads rated "G"
// (general audiences) at most and for non-personalised ads only.
export const adAudience = {
  childDirected: true,
  underAgeOfConsent: true,
  maxAdContentRating: 'G',
  nonPersonalisedOnly: true,
} as const;

export const REWARDED_KEYWORDS = ['fashion', 'clothing'];
