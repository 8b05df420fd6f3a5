// In-memory stand-in for the platform keystore: one entry per service.
import type {
  GetOptions,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain';

const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');

/**
 * Lives as long as the module, so entries outlast a single test unless the map, exposed as
 * `__entries`, is cleared.
 */
const entries = new Map<string, UserCredentials>();
const DEFAULT_SERVICE = '';

/**
 * Saving, reading, checking and resetting all take their key from here, so calls that leave out
 * `service` meet on one shared entry.
 */
const serviceOf = (options?: { service?: string }) =>
  options?.service ?? DEFAULT_SERVICE;

module.exports = {
  ...enums,
  __entries: entries,
  setGenericPassword: jest.fn(
    async (username: string, password: string, options?: SetOptions) => {
      const service = serviceOf(options);
      // A second save for the same service replaces both the user name and the password.
      entries.set(service, {
        username,
        password,
        service,
        storage: 'keychain',
      } as UserCredentials);
      return { service, storage: 'keychain' };
    },
  ),
  getGenericPassword: jest.fn(
    async (options?: GetOptions) => entries.get(serviceOf(options)) ?? false,
  ),
  hasGenericPassword: jest.fn(async (options?: GetOptions) =>
    entries.has(serviceOf(options)),
  ),
  resetGenericPassword: jest.fn(async (options?: GetOptions) =>
    entries.delete(serviceOf(options)),
  ),
  getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
};
