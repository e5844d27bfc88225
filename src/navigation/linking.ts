import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Phones keep no address: their back key and gestures already walk the navigators' own
 * history, and the app has no links into it.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
