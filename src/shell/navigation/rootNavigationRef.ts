import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The root navigator's reference; the navigation container fills it when it mounts. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

export const getRootNavigationRef = () => rootNavigationRef;
