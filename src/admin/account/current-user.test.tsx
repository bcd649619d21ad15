import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUser, refreshCurrentUser, resetCurrentUser } from './current-user';
import { fakeGateway, json } from './test-support';
import { useCurrentUser, useUser } from './use-current-user';

afterEach(() => {
  resetCurrentUser();
  vi.unstubAllGlobals();
});

describe('current user from the session answer', () => {
  it.each([
    [
      'a full user',
      () => json({ user: { id: 'u1', name: 'Aisha', email: 'a@example.org', image: 'https://img/a.png' } }),
      { id: 'u1', displayName: 'Aisha', primaryEmail: 'a@example.org', profileImageUrl: 'https://img/a.png' },
    ],
    [
      'missing and null fields',
      () => json({ user: { id: 'u2', name: null } }),
      { id: 'u2', displayName: null, primaryEmail: null, profileImageUrl: null },
    ],
    ['no session', () => json({ user: null }), null],
    ['a user without id', () => json({ user: { name: 'Nobody' } }), null],
    ['an error answer', () => json({ message: 'down' }, 503), null],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 }), null],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      null,
    ],
  ])('maps %s', async (_case, answer, user) => {
    fakeGateway({ '/api/auth/session': answer });
    expect(currentUser()).toEqual({ user: null, isPending: true });
    await refreshCurrentUser();
    expect(currentUser()).toEqual({ user, isPending: false });
  });

  it('sends no request with no connection, and asks once the connection is back', async () => {
    const answers: string[] = [];
    fakeGateway({
      '/api/auth/session': () => {
        answers.push('asked');
        return json({ user: { id: 'u1' } });
      },
    });
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await refreshCurrentUser();
    expect(currentUser()).toEqual({ user: null, isPending: false });
    expect(answers).toEqual([]);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(currentUser().user?.id).toBe('u1'));
    expect(answers).toEqual(['asked']);
    online.mockRestore();
  });

  it('keeps the known user when a later refresh fails', async () => {
    let up = true;
    fakeGateway({
      '/api/auth/session': () => (up ? json({ user: { id: 'u1' } }) : json({}, 500)),
    });
    await refreshCurrentUser();
    up = false;
    await refreshCurrentUser();
    expect(currentUser().user?.id).toBe('u1');
  });
});

function Badge() {
  const { user, isPending } = useCurrentUser();
  return <p>{isPending ? 'pending' : (user?.displayName ?? 'signed out')}</p>;
}

function Email() {
  return <p>{useUser()?.primaryEmail ?? 'none'}</p>;
}

describe('useCurrentUser', () => {
  it('asks the gateway once for all readers and shows its answer', async () => {
    const gateway = fakeGateway({
      '/api/auth/session': () => json({ user: { id: 'u1', name: 'Aisha', email: 'a@example.org' } }),
    });
    render(
      <>
        <Badge />
        <Email />
      </>,
    );
    expect(screen.getByText('pending')).toBeInTheDocument();
    expect(await screen.findByText('Aisha')).toBeInTheDocument();
    expect(screen.getByText('a@example.org')).toBeInTheDocument();
    currentUser();
    expect(gateway.paths()).toEqual(['/api/auth/session']);
  });
});
