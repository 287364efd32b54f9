/*
 * Mounts the profile screen in a navigator over a seeded store and checks when the row for proving
 * one's identity appears. It must show for an IN_PROGRESS record and for a PENDING one with a
 * failed document, and must be absent for a VERIFIED record or none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tradingAccount, userInfo } from '../../test/fixtures';
import { focusedChain, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { Profile } from './Profile';
import type { AccountIdentityVerification } from '../../api/recordTypes';

/**
 * Gives the navigator a real destination for the press without rendering anything.
 */
const Blank = () => null;

/**
 * Only the verification record varies between cases; the rest of the user and the account come
 * from the fixtures.
 */
function renderHub(verification: AccountIdentityVerification | undefined) {
  const store = createTestStore({
    currentUser: { info: { ...userInfo, account_identity_verification: verification }, activeAccount: { info: tradingAccount } },
  });
  renderScreens(
    [
      { name: 'PROFILE', component: Profile },
      { name: 'VERIFY_ID', component: Blank },
    ],
    { store },
  );
}

const documents = { driver_licence: 'NOT_STARTED', medicaredvs: 'NOT_STARTED' };

describe('Profile hub and an identity still to verify', () => {
  it.each([
    ['checked but not yet verified', { status: 'IN_PROGRESS', documents }],
    ['given up by the platform', { status: 'PENDING', documents: { driver_licence: 'FAILED' } }],
  ])('an identity %s gets a "Verify your ID" row with a "!" that opens the documents', async (_case, verification) => {
    renderHub(verification);
    const row = await screen.findByRole('button', { name: /^Verify your ID/ });
    expect(row).toHaveTextContent(/!/);
    act(() => fireEvent.press(row));
    expect(focusedChain().at(-1)).toBe('VERIFY_ID');
  });

  it.each([
    ['verified', { status: 'VERIFIED', documents: { driver_licence: 'PASSED' } }],
    ['with no check on record', undefined],
  ])('an identity %s has no such row', async (_case, verification) => {
    renderHub(verification);
    // Waiting for a row that is shown in every state proves the menu has rendered. Without it the
    // absence check could pass on an empty screen.
    await screen.findByRole('button', { name: /^Profile Details/ });
    expect(screen.queryByRole('button', { name: /^Verify your ID/ })).toBeNull();
  });
});
