import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../routes';

/** The root stack's navigator; the route table registers its screens on it. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
