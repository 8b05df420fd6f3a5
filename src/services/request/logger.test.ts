import { testConfig } from '../../../test/config';
import { fakeUser } from '../../../test/fixtures';
import { redact, redactText, requestLog, secretValuesOf } from './logger';

describe('redact', () => {
  it('masks secret and personal fields at any depth and keeps the rest', () => {
    const user = fakeUser({ id: 1, phone: '13800000000', nickname: 'Li' });
    const value = {
      data: { token: 't', user },
      headers: { Authorization: 'Bearer t', sign: 's' },
      keys: [{ encrypt_key: 'k', iv: 'v', version: 2 }],
      invitation: { invite_code: 'X7Q2', name: 'Store' },
    };
    const safe = redact(value) as typeof value;
    expect(safe.data.token).toBe('[redacted]');
    expect(safe.data.user).toMatchObject({
      id: 1,
      phone: '[redacted]',
      dial_code: '[redacted]',
      nickname: '[redacted]',
      avatar: '[redacted]',
      default_group: user.default_group,
    });
    expect(safe.headers).toEqual({ Authorization: '[redacted]', sign: 's' });
    expect(safe.keys).toEqual([
      { encrypt_key: '[redacted]', iv: '[redacted]', version: 2 },
    ]);
    expect(safe.invitation).toEqual({
      invite_code: '[redacted]',
      name: 'Store',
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

describe('redactText', () => {
  it.each([
    ['Phone 13800000000 is bound', 'Phone [redacted] is bound'],
    ['Call +86 138-0000-0000 now', 'Call [redacted] now'],
    [
      '/join?invite_code=X7Q2&group_name=A',
      '/join?invite_code=[redacted]&group_name=A',
    ],
    ['Unknown error (418)', 'Unknown error (418)'],
  ])('%s', (text, safe) => {
    expect(redactText(text)).toBe(safe);
  });

  it('masks the secrets of the payload wherever the server echoes them', () => {
    const secrets = secretValuesOf({
      mobile: '13800000000',
      captcha: '4821',
      dial_code: '+86',
      type: 1,
    });
    expect(redactText('Code 4821 for +86 expired', secrets)).toBe(
      'Code [redacted] for [redacted] expired',
    );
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
