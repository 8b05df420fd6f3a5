import type { UserRecord } from '../../../types';
import { formatPhone } from '../../../utils';

/** The bound number as the steps show it: dial code, a blank, the masked number. */
export const boundNumber = (user: UserRecord | null): string =>
  user ? `${user.dial_code} ${formatPhone(user.phone)}` : '';
