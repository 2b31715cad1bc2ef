import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

export type SoundKind = 'right' | 'wrong' | 'end';

// Made by scripts/make-sounds.mjs, a few KB each and bundled like the pictures.
const sources: Record<SoundKind, number> = {
  right: require('../../../assets/sounds/right.wav'),
  wrong: require('../../../assets/sounds/wrong.wav'),
  end: require('../../../assets/sounds/end.wav'),
};

const players = new Map<SoundKind, AudioPlayer>();

function playerOf(kind: SoundKind): AudioPlayer {
  let player = players.get(kind);
  if (player === undefined) {
    if (players.size === 0) {
      // A game's sounds mix with the player's own music and keep to the phone's silent switch.
      setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(
        (error: unknown) => console.error(error),
      );
    }
    player = createAudioPlayer(sources[kind]);
    players.set(kind, player);
  }
  return player;
}

/** Plays one of the app's sounds from its start; a failure is logged, never shown. */
export function playSoundNow(kind: SoundKind): void {
  try {
    const player = playerOf(kind);
    void player.seekTo(0).catch((error: unknown) => console.error(error));
    player.play();
  } catch (error) {
    console.error(error);
  }
}
