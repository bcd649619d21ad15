import { describe, expect, it, vi } from 'vitest';
import { ADMIN_RECORD_KEY, getAdminStatus } from './admin-status';

describe('getAdminStatus', () => {
  const none = { userId: '', isAdmin: false };
  it.each([
    ['absent', null, none],
    ['empty', '', none],
    ['not JSON', '{email:', none],
    ['JSON null', 'null', none],
    ['a number', '12345', none],
    ['a list', '[]', none],
    ['a list holding an object', '[{"email":"test@example.org"}]', none],
    ['a text', '"x"', none],
    ['true', 'true', none],
    ['an object without email', '{"name":"Test"}', { userId: 'admin', isAdmin: true }],
    ['an empty email', '{"email":"","name":"Test"}', { userId: 'admin', isAdmin: true }],
    ['an email that is no text', '{"email":7}', { userId: 'admin', isAdmin: true }],
    ['an email', '{"email":"test@example.org","name":"Test"}', { userId: 'test@example.org', isAdmin: true }],
  ])('with the record %s', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(ADMIN_RECORD_KEY, stored);
    expect(await getAdminStatus()).toEqual(expected);
  });

  it('counts storage that cannot be read as no administrator', async () => {
    localStorage.setItem(ADMIN_RECORD_KEY, '{"email":"test@example.org"}');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await getAdminStatus()).toEqual({ userId: '', isAdmin: false });
  });
});
