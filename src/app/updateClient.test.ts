/*
 * Checks how the update client is configured and how its server setting is read. Importing
 * updateClient already constructs the client, so the first case inspects a constructor call made
 * at load time; the table calls updateServers again after changing the setting.
 */
import { Pushy } from 'react-native-update';
import { testConfig } from '../../test/config';
import { updateServers } from './updateClient';

describe('update client', () => {
  afterEach(() => {
    // Drops the override so that no later case reads it.
    delete testConfig.UPDATE_SERVER;
  });

  it('asks only the configured service, never remote endpoint lists', () => {
    expect(Pushy).toHaveBeenCalledWith(
      expect.objectContaining({
        server: { main: ['https://update.react-native.cn/api'] },
        checkStrategy: null,
        updateStrategy: null,
      }),
    );
  });

  it.each([
    [
      'https://a.example/api, https://b.example/api',
      ['https://a.example/api', 'https://b.example/api'],
    ],
    [
      'http://plain.example/api,https://b.example/api',
      ['https://b.example/api'],
    ],
    ['', []],
  ])('reads %j as %j', (setting, servers) => {
    testConfig.UPDATE_SERVER = setting;
    expect(updateServers()).toEqual(servers);
  });
});
