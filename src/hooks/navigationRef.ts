import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../app/routes';

/** The app-wide navigation reference that Root hands to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
