/*
 * Checks the shared translator and its t and tree wrappers against the app's real texts. Nothing
 * is awaited, because the translator is set up synchronously while its module loads. The expected
 * strings repeat the table's wording, so rewording one of these texts means changing it here too.
 */
import { t, translator, tree } from './translator';

describe('translator', () => {
  it('is ready as soon as it is loaded', () => {
    expect(translator.isInitialized).toBe(true);
    expect(translator.language).toBe('en');
    expect(translator.t('dashboard.bottomTabs.holdings')).toBe('Holdings');
  });

  it.each([
    ['accountSelector.greetings', { timeLabel: tree('accountSelector.timeLabels').afternoon, firstName: 'Ana' }, 'Good afternoon, Ana 👋'],
    ['permissions.requiredModal.title', { permission: 'Camera' }, 'Camera Permission Required'],
    // Spaces inside the braces are ignored.
    [
      'passwordRecovery.emailHasBeenSentDescription',
      { email: 'a@b.co' },
      '<0>An email has been sent to <1>a@b.co</1>. Please\nfollow the instructions to reset your password.</0>',
    ],
    // Values are inserted as they are, never as entities.
    [
      'dashboard.pending.cancelDescription',
      { securityName: `Tom & Jerry's "Best"` },
      `Are you sure you want to cancel your order for Tom & Jerry's "Best"?`,
    ],
    ['superannuation.portfolioAllocation.minAllocation', { minAllocation: 5 }, expect.stringContaining('5')],
  ] as const)('fills %s', (key, values, expected) => {
    // One row expects a stringContaining matcher, which toEqual evaluates; toBe would compare it
    // by identity and fail.
    expect(t(key, values)).toEqual(expected);
  });

  it('reads records and lists whole, as stored', () => {
    expect(tree('states.australia').map((s) => s.value)).toEqual(['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']);
    // The values must come back as numbers, including the falsy 0; the strings "0" and "1" would
    // fail here.
    expect(tree('superActivity.marketFilters').map((f) => f.value)).toEqual([0, 1]);
    expect(tree('invest.marketFilters')[0]).toEqual({ label: 'ALL' });
    expect(tree('securityDetails.statusBanner.halted.popup')).toEqual({
      title: expect.any(String),
      message: expect.any(String),
      actionButtonText: expect.any(String),
    });
    expect(tree('intro.introTexts')).toHaveLength(4);
  });

  it.each([
    'securityDetails.topSection.return%',
    'securityDetails.infoTab.52WeekRange',
    'indexPortfolio.1Year',
    'profile.addAccount.super.steps.1',
  ] as const)('looks up the unusual name %s like any other', (key) => {
    // i18next answers an unknown key with the key itself, which is a string too, so the last check
    // is the one that proves the text was found. The 1 that ends steps.1 is a name in a record, as
    // text keys do not reach into lists.
    const text = t(key);
    expect(typeof text).toBe('string');
    expect(text).not.toBe(key);
  });

  it('keeps the empty text of a confirmation without description', () => {
    expect(t('genericConfirmation.superTransfer.description')).toBe('');
  });
});
