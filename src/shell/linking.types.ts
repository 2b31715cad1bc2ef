import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';

/** How screens and addresses answer each other; undefined where there are no addresses. */
export type Linking = LinkingOptions<RootStackParamList> | undefined;
