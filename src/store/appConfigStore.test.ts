/*
 * Checks the link allow rule, the app-configuration store and the factory that makes resettable
 * stores. The store is a module-level singleton, so the tests call its operations directly, read
 * the state afterwards and depend on a reset between cases. The order of `setConfig` and
 * `setUserCountry` is varied on purpose, since the visible links need both while the web addresses
 * follow whichever call came last.
 */
import { isServiceUrl } from '../api/urls';
import { AppStore, EXTERNAL_URLS, FeatureFlags, sanitizeLinks, useAppConfigStore } from './appConfigStore';
import { create, resetAllStores } from './resettableStore';

/**
 * A function and not a constant, because each `set` makes a new state object and a saved one would
 * show old values.
 */
const state = () => useAppConfigStore.getState();

/**
 * The Australian block mixes one accepted link with one on a foreign host, so a single fixture
 * shows both keeping and dropping. New Zealand has a different privacy link, which reveals the
 * country in use.
 */
const config = {
  minAppVersion: '2.3.0',
  featureFlags: { webSuperOnboarding: true },
  documentLinks: {
    au: { privacy_policy: 'https://docs.vantorix.com.au/privacy.pdf', terms_of_use: 'https://evil.example/terms.pdf' },
    nz: { privacy_policy: 'https://vantorix.co.nz/privacy-nz.pdf' },
  },
};

// Resets all stores made by the factory, so a country or flag set in one test cannot reach the
// next.
afterEach(() => AppStore.resetStore());

describe('document link allow rule', () => {
  // Accepted rows vary the scheme, letter case, subdomain, port and path. Refused rows put the
  // right name in the wrong place: as a prefix or suffix of another host, before an `@` or after a
  // backslash. The rest have an escaped host, another scheme, no scheme or a value that is not
  // text.
  it.each([
    ['https://vantorix.com/a.pdf', true],
    ['http://vantorix.com.au/a.pdf', true],
    ['HTTPS://Docs.VANTORIX.co.nz/a.pdf?x=1', true],
    ['https://a.b-c.d_e.vantorix.com/x', true],
    ['https://vantorix.com:8443/x', true],
    ['https://vantorix.com', true],
    ['https://vantorix.com.evil.example/a.pdf', false],
    ['https://vantorix.community/a.pdf', false],
    ['https://evilvantorix.com/a.pdf', false],
    ['https://vantorix.com@evil.example/a.pdf', false],
    ['https://evil.example\\.vantorix.com/a.pdf', false],
    ['https://a%2e.vantorix.com/x', false],
    ['mailto:help@vantorix.com', false],
    ['javascript://vantorix.com/%0Aalert(1)', false],
    ['//vantorix.com/a.pdf', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%s -> %s', (url, accepted) => {
    expect(isServiceUrl(url)).toBe(accepted);
  });

  it('keeps accepted links under their names and leaves the rest out', () => {
    expect(sanitizeLinks({ a: 'https://vantorix.com/a', b: 'https://other.example/b', c: 7 })).toEqual({ a: 'https://vantorix.com/a' });
    expect(sanitizeLinks(undefined)).toEqual({});
  });
});

describe('app-configuration store', () => {
  it('selects the accepted links of the user country once it is set', () => {
    state().setConfig(config);
    // No country is set yet, so the names are present with empty text even though links have
    // arrived.
    expect(state().documents.privacy_policy).toBe('');
    // The raw block is kept whole, refused link included; filtering applies to `documents`.
    expect(state().UNSAFE_platformDocuments).toEqual(config.documentLinks);
    state().setUserCountry('AU');
    expect(state().documents).toEqual({ privacy_policy: 'https://docs.vantorix.com.au/privacy.pdf' });
    expect(state().documents.terms_of_use).toBeUndefined();
  });

  it('switches web addresses by country, and setConfig goes back to the Australian set keeping the country', () => {
    state().setUserCountry('NZ');
    expect(state().externalUrls).toEqual(EXTERNAL_URLS.NZ);
    expect(EXTERNAL_URLS.NZ.platform).not.toBe(EXTERNAL_URLS.AU.platform);
    state().setConfig(config);
    // `setConfig` puts the Australian addresses back although the country stays NZ, while the
    // document links still follow that country.
    expect(state().externalUrls).toEqual(EXTERNAL_URLS.AU);
    expect(state().userCountry).toBe('NZ');
    expect(state().documents).toEqual({ privacy_policy: 'https://vantorix.co.nz/privacy-nz.pdf' });
  });

  it('gives no document links before a configuration, nor for a country the configuration lacks', () => {
    state().setUserCountry('AU');
    expect(Object.values(state().documents).every((link) => link === '')).toBe(true);
    state().setConfig({ documentLinks: { nz: config.documentLinks.nz } });
    // With both a configuration and a country, a missing country block gives an empty object, not
    // the names with empty text seen two steps earlier.
    expect(state().documents).toEqual({});
  });

  it('merges the body: absent fields keep their value, present flags replace the record', () => {
    expect(state().isFeatureEnabled(FeatureFlags.WebSuperOnboarding)).toBe(false);
    state().setConfig(config);
    expect(state().isFeatureEnabled(FeatureFlags.WebSuperOnboarding)).toBe(true);
    // The exact comparison shows that the default `superPortfolioSwitch: false` is gone too: the
    // served record replaces the old one and is not merged into it.
    expect(state().featureFlags).toEqual({ webSuperOnboarding: true });
    state().setConfig({ featureFlags: { superPortfolioSwitch: true } });
    // This body has no `minAppVersion`, so the earlier value survives.
    expect(state().minAppVersion).toBe('2.3.0');
    expect(state().isFeatureEnabled(FeatureFlags.WebSuperOnboarding)).toBe(false);
  });

  it('does not let a served body replace its operations or derived fields', () => {
    // Each extra field here is on the store's own list; letting them through would turn
    // `setUserCountry` into text and break the next call.
    state().setConfig({ ...config, setUserCountry: 'x', isFeatureEnabled: null, externalUrls: { platform: 'https://evil.example' } });
    expect(typeof state().setUserCountry).toBe('function');
    expect(typeof state().isFeatureEnabled).toBe('function');
    expect(state().externalUrls).toEqual(EXTERNAL_URLS.AU);
  });

  it('resetStore returns to the first state', () => {
    state().setUserCountry('NZ');
    state().setConfig(config);
    AppStore.resetStore();
    expect(state()).toMatchObject({
      featureFlags: { superPortfolioSwitch: false },
      userCountry: undefined,
      minAppVersion: undefined,
      externalUrls: EXTERNAL_URLS.AU,
    });
    // `toMatchObject` above ignores extra keys, so this exact check is what proves that
    // `webSuperOnboarding` did not survive the reset.
    expect(state().featureFlags).toEqual({ superPortfolioSwitch: false });
    expect(state().UNSAFE_platformDocuments).toBeUndefined();
  });
});

describe('resettable store factory', () => {
  it('works called directly or curried, and resets every store whole', () => {
    // The empty first call is the curried form, and `label` below uses the direct form; both must
    // be registered for the shared reset.
    const counter = create<{ n: number; extra?: number; inc: () => void }>()((set) => ({ n: 0, inc: () => set((s) => ({ n: s.n + 1 })) }));
    const label = create<{ text: string }>(() => ({ text: 'a' }));
    counter.getState().inc();
    // Adds a key the first state lacks. A reset that merged would return `n` to 0 but leave
    // `extra: 1` behind.
    counter.setState({ extra: 1 });
    label.setState({ text: 'b' });
    resetAllStores();
    expect(counter.getState()).toEqual({ n: 0, inc: expect.any(Function) });
    expect(label.getState()).toEqual({ text: 'a' });
  });
});
