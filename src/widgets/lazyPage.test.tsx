import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

const Hello = ({ name }: { name: string }) => <Text>Halo {name}</Text>;

// Showing the page while its module loads (the loading indicator, then the page) is covered by
// the browser tests, where every page but the login screen loads this way.
describe('lazyPage', () => {
  it('renders a preloaded page at once with its props and loads its module only once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Page = lazyPage(load);
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page name="Sari" />);
    expect(screen.getByText('Halo Sari')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Page = lazyPage(load);
    await expect(Page.preload()).resolves.toBeUndefined();
    await Page.preload();
    render(<Page name="Adi" />);
    expect(screen.getByText('Halo Adi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
