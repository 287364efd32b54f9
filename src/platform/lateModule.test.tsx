import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lateModule, readyModule, useLateModule, type LateModule } from './lateModule';

function Show({ module, wanted }: { module: LateModule<{ label: string }>; wanted?: boolean }) {
  const loaded = useLateModule(module, wanted);
  return <Text>{loaded ? loaded.label : 'waiting'}</Text>;
}

describe('late modules', () => {
  it('a ready module is rendered at once, with no fetch', () => {
    render(<Show module={readyModule({ label: 'in' })} />);
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('fetches once for every user, renders when in, and fetches nothing while not wanted', async () => {
    const fetch = jest.fn(() => Promise.resolve({ label: 'in' }));
    const module = lateModule(fetch);
    const view = render(<Show module={module} wanted={false} />);
    // Lets effects and promise callbacks run, so a fetch started by mistake would have been seen.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();
    view.rerender(
      <>
        <Show module={module} />
        <Show module={module} />
      </>,
    );
    await act(async () => undefined);
    const drawn = (screen.toJSON() as { children: string[] }[]).map((node) => node.children.join(''));
    expect(drawn).toEqual(['in', 'in']);
    // Both components ask in their effects, but the second load gets the promise the first one
    // left pending.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a user that does not ask still takes the module once another has fetched it', async () => {
    const module = lateModule(() => Promise.resolve({ label: 'in' }));
    render(<Show module={module} wanted={false} />);
    // This component never calls load itself; it renders again because its onLoad subscription
    // hears of the fetch made here.
    await act(async () => void (await module.load()));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('a failed fetch is not kept: the next load asks again', async () => {
    // The first call rejects and the second resolves, so the second load passes only if the failed
    // promise was dropped.
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ label: 'in' });
    const module = lateModule(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.get()).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ label: 'in' });
    expect(module.get()).toEqual({ label: 'in' });
  });
});
