// Library typings that say less than the library's browser code does, read by the browser
// type-check only (tsconfig.browser.json).
import type { AudioMode } from 'expo-audio';
import type { StatusBarProps } from 'expo-status-bar/build/types';

declare module 'expo-audio' {
  // Its browser typing asks for every field, where the phones' asks for some; the browser
  // ignores the mode altogether.
  export function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
}

declare module 'expo-status-bar' {
  // Its browser typing takes no props, where the browser's component takes and ignores the same
  // props as the phones'.
  export function StatusBar(props: StatusBarProps): null;
}
