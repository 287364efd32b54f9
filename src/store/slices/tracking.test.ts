/*
 * Runs short lists of tracking actions through the reducer from its default state and checks the
 * resulting queues and sent ids.
 */
import { trackingMarkAsSent, trackingReset, trackSecuritiesBulk } from '../actions/trackingActions';
import { trackingDefaultState, trackingReducer } from './tracking';

const run = (actions: { type: string }[]) => actions.reduce(trackingReducer, trackingDefaultState);

describe('tracking reducer', () => {
  it('queues ids once each, in order of first sight, per source', () => {
    const state = run([
      trackSecuritiesBulk('holdings', [1, 2]),
      trackSecuritiesBulk('holdings', [2, 3]),
      trackSecuritiesBulk('invest', [9]),
    ]);
    expect(state.holdings).toEqual({ queue: [1, 2, 3], sent: [] });
    expect(state.invest).toEqual({ queue: [9], sent: [] });
    // `toBe` compares references: a source that no action named must keep its very entry object,
    // so code comparing by reference sees no change there.
    expect(state.following).toBe(trackingDefaultState.following);
  });

  it('marking as sent empties the whole queue and records the ids sent', () => {
    const state = run([trackSecuritiesBulk('holdings', [1, 2, 3]), trackingMarkAsSent('holdings', [1, 2])]);
    expect(state.holdings).toEqual({ queue: [], sent: [1, 2] });
  });

  it('a reset forgets what was sent', () => {
    // Id 3 is in `sent` just before the reset, so the empty `sent` list afterwards comes from the
    // reset alone.
    const state = run([trackSecuritiesBulk('holdings', [3]), trackingMarkAsSent('holdings', [3]), trackingReset('holdings')]);
    expect(state.holdings).toEqual({ queue: [], sent: [] });
  });
});
