/*
 * Holds the root stack's header, gesture and animation settings in layers: stackScreenOptions
 * applies to all routes, and the three group options override parts of it for cards, modals and
 * transparent modals. Both header functions draw CustomStackHeader, and the modal one adds a style
 * and a close button. The route types here let option functions see the parameters of their own
 * route.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Icon, IconName, Pressable } from '../../components';
import { t } from '../../i18n';
import { isIOS, px } from '../../utils';
import type { RootStackParamList } from '../routes';
import { CustomStackHeader } from './CustomStackHeader';

export type StackRoute = keyof RootStackParamList;

export interface RouteOptionsArgs<Name extends StackRoute> {
  route: RouteProp<RootStackParamList, Name>;
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
}

const ROUTE_ANIMATION_MS = 200;
/**
 * Half of ROUTE_ANIMATION_MS, 100 against 200 ms.
 */
const TRANSPARENT_MODAL_ANIMATION_MS = 100;
const CLOSE_ICON_SIZE = px(16);
const CLOSE_OFFSET = px(10);
const MODAL_IOS_TOP_PADDING = px(20);

/** Valid for every route unless its group or entry says otherwise. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerTitleAlign: 'center',
  animation: 'slide_from_right',
  animationDuration: ROUTE_ANIMATION_MS,
  header: props => <CustomStackHeader {...props} />,
};

export const cardGroupOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animationDuration: ROUTE_ANIMATION_MS,
};

export const CLOSE_BUTTON_TEST_ID = 'header-close';

/**
 * Worked out once at load, since the platform cannot change while the app runs; elsewhere than on
 * iOS no extra style is passed.
 */
const modalHeaderStyle = isIOS
  ? { paddingTop: MODAL_IOS_TOP_PADDING }
  : undefined;

/**
 * A function and not an object, because the close button needs the navigation of the screen it is
 * drawn on.
 */
export const modalGroupOptions = ({
  navigation,
}: RouteOptionsArgs<StackRoute>): NativeStackNavigationOptions => ({
  presentation: 'modal',
  animation: 'fade_from_bottom',
  animationDuration: ROUTE_ANIMATION_MS,
  animationTypeForReplace: 'pop',
  headerTransparent: true,
  headerShadowVisible: false,
  // A group's header replaces the shared one entirely, so the component is named again just to add
  // the style.
  header: props => (
    <CustomStackHeader {...props} headerStyle={modalHeaderStyle} />
  ),
  // The touch area reaches CLOSE_OFFSET beyond the small icon, and the left margin of the same
  // size keeps that area from running past the header's edge.
  headerLeft: () => (
    <Pressable
      testID={CLOSE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={t('components.header.close')}
      hitOffset={CLOSE_OFFSET}
      onPress={navigation.goBack}
      style={{ marginLeft: CLOSE_OFFSET }}
    >
      <Icon name={IconName.Close} size={CLOSE_ICON_SIZE} />
    </Pressable>
  ),
});

/**
 * Sets no header, so the shared one from stackScreenOptions still applies to these routes.
 */
export const transparentModalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  animationDuration: TRANSPARENT_MODAL_ANIMATION_MS,
  animationTypeForReplace: 'pop',
};
