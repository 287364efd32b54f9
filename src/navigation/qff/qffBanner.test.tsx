/*
 * Covers the banner from its rules up to its navigation. The pure rules run first, on fixed dates
 * and patched inputs; then the banner renders against a test store, where presses are checked both
 * by the actions recorded and by what remains on screen. The last group mounts it in a navigator
 * with a fake bottom sheet, to follow the way to the link page and the sheet's delayed close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '../routes';
import { HIDE_QFF_BANNER } from '../../store/actionTypes';
import { MOCK_SHEET_CLOSE_MS } from '../../test/fakes/bottomSheetModal';
import { makeUser } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { currentRouteName, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { securityNameForEarnText, securityQffBanner, shouldShowBanner } from './qffBannerRules';
import { QantasFrequentFlyerBanner } from './QantasFrequentFlyerBanner';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('../../components/BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../../test/fakes/bottomSheetModal').MockBottomSheetModal,
}));

/**
 * The texts carry no time zone and are read as local time, as dayjs counts its months, so the
 * boundary cases hold wherever the tests run.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('shouldShowBanner', () => {
  const hidden = at('2025-03-15T10:00:00');
  // The month difference is cut to whole months: 15 March 10:00 to 15 April 09:59 gives 0 and
  // stays hidden, one minute later gives 1 and shows.
  it.each([
    ['never hidden', undefined, at('2025-03-15T10:00:00'), true],
    ['a minute before the month is full', hidden, at('2025-04-15T09:59:00'), false],
    ['the moment the month is full', hidden, at('2025-04-15T10:00:00'), true],
    // Counting from the hide date to now: the gap grows, so the banner does come back.
    ['two months later', hidden, at('2025-05-20T10:00:00'), true],
    ['a year later', hidden, at('2026-03-15T10:00:00'), true],
    ['a hide date that is no date', Number.NaN, at('2025-03-16T10:00:00'), true],
  ])('%s', (_case, hiddenAt, now, shown) => {
    expect(shouldShowBanner(hiddenAt, now)).toBe(shown);
  });
});

// The suffix is dropped only at the end, so 'AU.AX' keeps its text although it contains "AU".
it.each([
  ['CBA.AU', 'CBA'],
  ['CBA', 'CBA'],
  ['AU.AX', 'AU.AX'],
  [undefined, ''],
])('the earn text names %s as %s', (name, shown) => {
  expect(securityNameForEarnText(name)).toBe(shown);
});

describe('which banner a security page places', () => {
  // Unpatched, this input yields 'link'; each case below overrides just the fields it is about.
  const base = { qffEligible: true, membershipNumber: null, qantasEnabled: true, earnsPoints: true, hiddenAt: undefined };
  // 86,400,000 ms is one day, well inside the month. The empty number gives 'earn' because only
  // null counts as unlinked.
  it.each([
    ['eligible, no number', {}, 'link'],
    ['not eligible, no number', { qffEligible: false }, null],
    ['a security that earns nothing', { earnsPoints: false }, null],
    ['hidden yesterday', { hiddenAt: Date.now() - 86_400_000 }, null],
    ['linked with the programme open', { membershipNumber: '1234567' }, 'earn'],
    ['linked with an empty number', { membershipNumber: '' }, 'earn'],
    ['linked with the programme closed', { membershipNumber: '1234567', qantasEnabled: false }, null],
  ])('%s', (_case, patch, kind) => {
    expect(securityQffBanner({ ...base, ...patch })).toBe(kind);
  });
});

describe('QantasFrequentFlyerBanner', () => {
  // `membership` set to null makes an unlinked user, while an empty text makes a linked one.
  // Without `hiddenAt` the banner counts as never hidden.
  const storeFor = (membership: string | null, hiddenAt?: number) =>
    createTestStore({
      currentUser: { info: makeUser({ qff_eligible: true, qff_membership_number: membership }) },
      appSettings: { qantasFrequentFlyerStatus: { earn: { enabled: true }, hideOnSecuritiesDate: hiddenAt } },
    });

  it('invites an unlinked user and hides every banner for a month through the store', () => {
    const test = storeFor(null);
    renderWithProviders(<QantasFrequentFlyerBanner allowHide />, { store: test.store, withNavigation: true });
    expect(screen.getByTestId('qff-banner-open')).toHaveTextContent(/Link your account to earn Qantas Points/);
    fireEvent.press(screen.getByTestId('qff-banner-hide'));
    expect(test.ofType(HIDE_QFF_BANNER)).toHaveLength(1);
    // The banner is gone because the action changed the stored hide date, which the banner reads
    // again through its selector.
    expect(screen.queryByTestId('qff-banner')).toBeNull();
  });

  it('lets the placing screen replace the dismissal', () => {
    const test = storeFor(null);
    const onClose = jest.fn();
    renderWithProviders(<QantasFrequentFlyerBanner allowHide onClose={onClose} />, { store: test.store, withNavigation: true });
    fireEvent.press(screen.getByTestId('qff-banner-hide'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` replaces the dispatch rather than adding to it, so nothing is stored.
    expect(test.ofType(HIDE_QFF_BANNER)).toHaveLength(0);
  });

  it('tells a linked user, an empty number too, what earns points, without a press target or cross', () => {
    renderWithProviders(<QantasFrequentFlyerBanner securityName="CBA.AU" />, { store: storeFor('').store, withNavigation: true });
    // The lookahead fails if ".AU" still follows the code, which a plain match on "CBA" would let
    // through.
    expect(screen.getByTestId('qff-banner')).toHaveTextContent(/Earn Qantas Points when you trade CBA(?!\.AU)/);
    expect(screen.queryByTestId('qff-banner-open')).toBeNull();
    expect(screen.queryByTestId('qff-banner-hide')).toBeNull();
    expect(screen.queryByTestId('qff-link-modal')).toBeNull();
  });

  it('renders nothing within a month of a dismissal', () => {
    renderWithProviders(<QantasFrequentFlyerBanner allowHide />, {
      store: storeFor(null, Date.now() - 60_000).store,
      withNavigation: true,
    });
    expect(screen.queryByTestId('qff-banner')).toBeNull();
  });
});

describe('the link sheet of the banner', () => {
  // Stands for the link page, since the test checks the current route's name and not the page's
  // content.
  function Blank() {
    return null;
  }

  function openBanner() {
    const test = createTestStore({
      currentUser: { info: makeUser({ qff_eligible: true, qff_membership_number: null }) },
      appSettings: { qantasFrequentFlyerStatus: { earn: { enabled: true } } },
    });
    // The banner is mounted as a screen so that the sheet's `navigate` call has a navigator
    // holding the target route.
    const BannerPage = () => <QantasFrequentFlyerBanner allowHide />;
    renderScreens(
      [
        { name: 'MAIN_TABS', component: BannerPage },
        { name: Routes.QANTAS_FREQUENT_FLYER_ADD, component: Blank },
      ],
      { store: test },
    );
    fireEvent.press(screen.getByTestId('qff-banner-open'));
  }

  it('leads to the link page', () => {
    openBanner();
    expect(screen.getByTestId('qff-link-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qff-link-modal-link'));
    expect(currentRouteName()).toBe(Routes.QANTAS_FREQUENT_FLYER_ADD);
  });

  it('stays closed when the sheet reports its close after the user dismissed it', async () => {
    openBanner();
    fireEvent.press(screen.getByTestId('bottomSheetDismiss'));
    // Waits 50 ms past the fake sheet's closing time, so its late close report has arrived before
    // the check; a handler that flipped the visibility would have reopened the sheet by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, MOCK_SHEET_CLOSE_MS + 50)));
    expect(screen.queryByTestId('qff-link-modal')).toBeNull();
  });
});
