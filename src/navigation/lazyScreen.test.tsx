/*
 * Checks when a lazily loaded screen calls its loader and whether it renders directly or behind a
 * loading view. Loaders are mocks, so the tests count calls as well as look at the output. The
 * started flags and queues belong to the imported module and are not reset between tests, so a
 * group started in one test stays started in those after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, startPrefetchingScreens } from './lazyScreen';
import { hasSuspenseBoundary } from '../test/suspenseBoundaries';
import { resolvedNow } from './rememberLoaded';

const Feature = () => <Text>feature</Text>;

/**
 * Looks through the whole rendered tree, because a boundary leaves no visible trace once its
 * content has arrived.
 */
const hasBoundary = () => hasSuspenseBoundary(screen.UNSAFE_root);

describe('lazyScreen', () => {
  it('renders a screen prefetched before its first render directly, without the loading view', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Feature }));
    const Prefetched = lazyScreen(load, { prefetch: true });
    // This holds only while the main group has not been started, so this test has to run before
    // the others that start it.
    expect(load).not.toHaveBeenCalled();
    await startPrefetchingScreens();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Prefetched />);
    expect(screen.getByText('feature')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  it('shows the loading view for a screen not yet fetched, then the screen', async () => {
    const OnDemand = lazyScreen(() => Promise.resolve({ default: Feature }));
    render(<OnDemand />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(hasBoundary()).toBe(true);
    expect(await screen.findByText('feature')).toBeTruthy();
  });

  it('renders a screen whose module came in by another path directly, with no boundary', () => {
    // A loader that has its module already answers in the same turn.
    const load = jest.fn(() => resolvedNow({ default: Feature }));
    const AlreadyIn = lazyScreen(load);
    render(<AlreadyIn />);
    expect(screen.getByText('feature')).toBeTruthy();
    expect(hasBoundary()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once for a screen rendered before its module is in', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Feature }));
    const OnDemand = lazyScreen(load);
    render(<OnDemand />);
    expect(await screen.findByText('feature')).toBeTruthy();
    // The first render asks for the module twice, once in its state initialiser and once through
    // the lazy component; both share one pending promise, so the loader runs once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the first render, which loads again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Feature }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Feature });
    // When earlier tests have already started the main group, the load begins right here instead
    // of being queued. The await below then gives the rejection time to clear the pending promise.
    const Flaky = lazyScreen(load, { prefetch: true });
    await startPrefetchingScreens();
    render(<Flaky />);
    expect(await screen.findByText('feature')).toBeTruthy();
    // One call is the failed prefetch and the other comes from the render; a remembered failure
    // would have left the count at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a screen of the later group only when that group is started', async () => {
    const main = jest.fn(() => Promise.resolve({ default: Feature }));
    const later = jest.fn(() => Promise.resolve({ default: Feature }));
    lazyScreen(main, { prefetch: true });
    // Naming a group queues the loader there, so starting the main group leaves it alone.
    const NearHome = lazyScreen(later, { prefetch: 'nearHome' });
    await startPrefetchingScreens();
    expect(main).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    await startPrefetchingScreens('nearHome');
    expect(later).toHaveBeenCalledTimes(1);
    render(<NearHome />);
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    // Made after its group has started: fetched at once.
    const afterwards = jest.fn(() => Promise.resolve({ default: Feature }));
    lazyScreen(afterwards, { prefetch: 'nearHome' });
    // No await is needed, since the loader is called inside `lazyScreen` itself once the group's
    // flag is set.
    expect(afterwards).toHaveBeenCalledTimes(1);
  });
});
