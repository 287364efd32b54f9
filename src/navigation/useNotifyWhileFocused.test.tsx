/*
 * Checks when a query read through `useNotifyWhileFocused` renders its screen again: in focus,
 * covered by another screen, back in focus, and outside a navigator. A probe component reads one
 * cached query inside a Profiler, the tests write new values straight into the query client, and
 * the shown text or the render count tells what reached the screen. The count is module state
 * shared by the tests, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { AllProviders, createTestQueryClient } from '../test/render';
import { renderScreens } from '../test/renderNavigator';
import { navigationRef } from './navigationHelpers';
import { useNotifyWhileFocused } from './useNotifyWhileFocused';

const KEY = ['probe'];
let draws = 0;
const counted = () => {
  draws += 1;
};

function ProbeText() {
  const query = useQuery({ queryKey: KEY, queryFn: () => 0, notifyOnChangeProps: useNotifyWhileFocused() });
  return <Text testID="probe">{String(query.data)}</Text>;
}

// Counts the probe's own renders: a commit in which it rendered.
function Probe() {
  return (
    <Profiler id="probe" onRender={counted}>
      <ProbeText />
    </Profiler>
  );
}

function Other() {
  return <Text>other</Text>;
}

function withValue(value: number): QueryClient {
  // The seeded value never goes stale, so mounting the probe does not run its query function,
  // whose 0 would replace the value under test.
  const client = createTestQueryClient({ staleTime: Infinity });
  client.setQueryData(KEY, value);
  return client;
}

/**
 * Query observers are notified from a timer, not inside `setQueryData`, so a check made without
 * this wait could pass or fail before the change arrived.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/** The probe's screen with another pushed over it; the probe's renders so far. */
async function coverProbe(client: QueryClient): Promise<number> {
  renderScreens(
    [
      { name: 'HOME', component: Probe },
      { name: 'OTHER', component: Other },
    ],
    { queryClient: client },
  );
  act(() => navigationRef.dispatch(StackActions.push('OTHER')));
  await settle();
  // Read after settling, so that renders caused by the push itself belong to the baseline and not
  // to the change under test.
  return draws;
}

beforeEach(() => {
  draws = 0;
});

describe('useNotifyWhileFocused', () => {
  it('re-renders a screen in focus for every change', async () => {
    const client = withValue(1);
    renderScreens([{ name: 'HOME', component: Probe }], { queryClient: client });
    act(() => void client.setQueryData(KEY, 2));
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });

  it('puts off the re-renders of a covered screen and renders the latest once it is back in focus', async () => {
    const client = withValue(1);
    const before = await coverProbe(client);
    act(() => void client.setQueryData(KEY, 2));
    act(() => void client.setQueryData(KEY, 3));
    await settle();
    // Neither write rendered the covered probe: out of focus, the hook returns an empty list of
    // properties to watch and notes that a change was missed.
    expect(draws).toBe(before);

    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent('3');
    // Two writes were missed, 2 and then 3, yet the return costs one render: the hook keeps a
    // flag, not a count, and its focus listener redraws once.
    expect(draws).toBe(before + 1);
  });

  it('leaves a screen alone on its return when nothing changed while it was away', async () => {
    const client = withValue(1);
    const before = await coverProbe(client);
    act(() => navigationRef.goBack());
    await settle();
    expect(draws).toBe(before);
  });

  it('re-renders as usual outside a navigator', async () => {
    const client = withValue(1);
    // With no navigation context the hook takes the probe as focused and adds no listeners, so
    // that never changes.
    render(
      <AllProviders queryClient={client}>
        <Probe />
      </AllProviders>,
    );
    act(() => void client.setQueryData(KEY, 2));
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });
});
