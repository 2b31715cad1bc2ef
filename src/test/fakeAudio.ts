/**
 * expo-audio as tests meet it: jest has no native audio, so each player records when it is
 * played, and tests read what the player would have heard.
 */
const played: unknown[] = [];

class FakeAudioPlayer {
  constructor(readonly source: unknown) {}
  seekTo() {
    return Promise.resolve();
  }
  play() {
    played.push(this.source);
  }
}

export const fakeExpoAudio = {
  createAudioPlayer: (source: unknown) => new FakeAudioPlayer(source),
  setAudioModeAsync: () => Promise.resolve(),
};

const sounds = {
  right: require('../../assets/sounds/right.wav'),
  wrong: require('../../assets/sounds/wrong.wav'),
  end: require('../../assets/sounds/end.wav'),
};

/** The sounds played since the last call, by name, and forgets them. */
export function takePlayedSounds(): string[] {
  const names = played.map(
    (source) => Object.entries(sounds).find(([, file]) => file === source)?.[0] ?? 'unknown',
  );
  played.length = 0;
  return names;
}
