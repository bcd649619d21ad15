import { Link } from '@tanstack/react-router';
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderWithRouter } from './test-router';

it('draws the component at its address and follows its links elsewhere', async () => {
  const { user, location } = await renderWithRouter(
    <Link to="/topics/$topicId" params={{ topicId: '7' }} search={{ post: '3' }}>
      weiter
    </Link>,
    { path: '/saved' },
  );
  await user.click(await screen.findByRole('link', { name: 'weiter' }));
  expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
  expect(location()).toBe('/topics/7?post=3');
});
