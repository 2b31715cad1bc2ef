import type { ViewProps } from 'react-native';

/** The app's root view, where the phones' gesture handler is rooted. */
export type GestureRootProps = ViewProps;
