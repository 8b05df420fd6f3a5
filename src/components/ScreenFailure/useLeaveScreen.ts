import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { t } from '../../i18n';

export interface LeaveScreen {
  title: string;
  leave: () => void;
}

/**
 * The way out of a screen that failed: back to the screen before it, or,
 * for a first screen with nothing before it, `retry` when given.
 */
export function useLeaveScreen(retry?: () => void): LeaveScreen | undefined {
  const navigation = useNavigation();
  const back = useMemoizedFn(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  });
  if (navigation.canGoBack()) {
    return { title: t('components.screen_failure.back'), leave: back };
  }
  return retry
    ? { title: t('components.screen_failure.retry'), leave: retry }
    : undefined;
}
