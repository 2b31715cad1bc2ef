/*
 * Contract between a picture view and the caller tracking its loading.
 */
import type { ImageSource } from 'expo-image';

export type PictureViewProps = {
  source: ImageSource | number;
  label: string;
  onLoad: () => void;
  onError: () => void;
};
