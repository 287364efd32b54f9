/** @jest-environment node */
import config from '../../../app.config';

// `useAppStartup` makes its own check through `checkForUpdate`; an automatic one would come on
// top.
describe('the over-the-air update service', () => {
  it('never checks by itself, so the start-up’s own check is the only one', () => {
    expect(config.updates?.checkAutomatically).toBe('NEVER');
  });
});
