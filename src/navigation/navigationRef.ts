import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets services outside any screen (quick actions, the shell) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
