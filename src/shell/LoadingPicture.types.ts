/** The box the picture is drawn in. */
export type LoadingPictureProps = { width: number; height: number };
