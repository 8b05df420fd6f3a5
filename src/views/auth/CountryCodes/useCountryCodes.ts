import { useMount, useMemoizedFn, useSafeState } from '../../../hooks';
import { CommonService } from '../../../services/CommonService';
import type { CountryCodeRecord } from '../../../types';
import { isRecord } from '../../../utils';

// Entries the picker cannot show or hand back are left out.
const isCountryCode = (value: unknown): value is CountryCodeRecord =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  value.name !== '' &&
  typeof value.dial_code === 'string' &&
  value.dial_code !== '' &&
  (value.flag === undefined || typeof value.flag === 'string');

/** The server's dial codes, loaded at every opening and on a pull. */
export function useCountryCodes() {
  const [countryCodes, setCountryCodes] = useSafeState<CountryCodeRecord[]>([]);
  const [loading, setLoading] = useSafeState(false);

  const load = useMemoizedFn(async () => {
    setLoading(true);
    try {
      const { data } = await CommonService.fetchCountryCodes();
      if (Array.isArray(data)) {
        setCountryCodes(data.filter(isCountryCode));
      }
    } catch {
      // The request pipeline has shown its banner; the list stays as it was.
    } finally {
      setLoading(false);
    }
  });
  useMount(load);

  return { countryCodes, loading, load };
}
