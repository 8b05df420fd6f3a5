import { testConfig } from '../../../test/config';
import { redact, requestLog } from './logger';

describe('redact', () => {
  it('masks secret fields at any depth and keeps the rest', () => {
    const value = {
      data: { token: 't', user: { id: 1, nickname: 'n' } },
      headers: { Authorization: 'Bearer t', sign: 's' },
      keys: [{ encrypt_key: 'k', iv: 'v', version: 2 }],
    };
    expect(redact(value)).toEqual({
      data: { token: '[redacted]', user: { id: 1, nickname: 'n' } },
      headers: { Authorization: '[redacted]', sign: 's' },
      keys: [{ encrypt_key: '[redacted]', iv: '[redacted]', version: 2 }],
    });
    expect(value.data.token).toBe('t');
  });

  it('prints an error by name and message only, never its request config', () => {
    const error = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    expect(redact(error)).toBe('Error: boom');
  });
});

describe('requestLog', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});

  afterEach(() => {
    testConfig.ENV_DEBUG = 'false';
    info.mockClear();
  });

  it('writes only in debug builds, with secrets masked', () => {
    requestLog.success('/api/phone-login', { data: { token: 'secret' } });
    expect(info).not.toHaveBeenCalled();

    testConfig.ENV_DEBUG = 'true';
    requestLog.success('/api/phone-login', { data: { token: 'secret' } });
    expect(info).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(info.mock.calls[0])).not.toContain('secret');
    expect(info.mock.calls[0][0]).toMatch(/ - \/api\/phone-login$/);
  });
});
