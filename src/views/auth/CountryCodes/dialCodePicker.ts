import { useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { ERoute } from '../../../app/routes';
import type { DialCodeCaller } from '../../../app/routes';
import { useLatest, useNavigator } from '../../../hooks';
import type { AppNavigation } from '../../../hooks';

/** The code a phone form starts with, and falls back to. */
export const DEFAULT_DIAL_CODE = '+86';

/** Opens the picker for the screen `fromName`, which gets the picked code back. */
export function openDialCodePicker(
  navigation: AppNavigation,
  fromName: DialCodeCaller,
  dialCode: string,
): void {
  navigation.navigate(ERoute.CountryCodes, { fromName, dial_code: dialCode });
}

/**
 * Goes back to the caller, closing the picker and everything above the
 * caller, and merges the code into the caller's parameters.
 */
export function handBackDialCode(
  navigation: AppNavigation,
  fromName: DialCodeCaller,
  dialCode: string,
): void {
  navigation.dispatch(
    StackActions.popTo(fromName, { dial_code: dialCode }, { merge: true }),
  );
}

export interface PickedDialCodeOptions {
  /** Also apply the parameter as the screen first shows. */
  atFirstDisplay: boolean;
}

/**
 * Hands the calling screen each code the picker brings back (the default
 * code for an empty one).
 */
export function usePickedDialCode(
  apply: (dialCode: string) => void,
  { atFirstDisplay }: PickedDialCodeOptions,
): void {
  const { route } = useNavigator<DialCodeCaller>();
  const picked = route.params?.dial_code;
  const latestApply = useLatest(apply);
  const firstDisplay = useRef(true);
  useEffect(() => {
    const skip = firstDisplay.current && !atFirstDisplay;
    firstDisplay.current = false;
    if (!skip) {
      latestApply.current(picked || DEFAULT_DIAL_CODE);
    }
  }, [picked, atFirstDisplay, latestApply]);
}
