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

/** The sounds played since the last call, by name ("right" for right.wav), and forgets them. */
export function takePlayedSounds(): string[] {
  // jest's transform makes each sound its file's name.
  const names = played.map((source) => String(source).replace(/\.wav$/, ''));
  played.length = 0;
  return names;
}
