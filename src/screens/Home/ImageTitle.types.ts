/** The logo takes nothing: it fits whatever box it is given. */
export type ImageTitleProps = Record<string, never>;
