/*
 * Renders the document list in a small navigator with a prepared store and checks which rows can
 * be pressed, what their badges say and when the failed sheet appears. The two cases differ only
 * in the whole verification status, so any difference between them comes from that status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userInfo } from '../../../test/fixtures';
import { focusedChain, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { VerifyId } from './VerifyId';

const Blank = () => null;
/**
 * The keys are deliberately not in alphabetical order, so the order check fails if the screen
 * stops sorting them.
 */
const documents = { passportdvs: 'FAILED', driver_licence: 'PASSED', medicaredvs: 'NOT_STARTED' };

function renderList(status: string) {
  const test = createTestStore({ currentUser: { info: { ...userInfo, account_identity_verification: { status, documents } } } });
  renderScreens(
    [
      { name: 'VERIFY_ID', component: VerifyId },
      { name: 'VERIFY_ID_DETAILS', component: Blank },
    ],
    {
      store: test,
    },
  );
}

const row = (label: string) => screen.getByRole('button', { name: label });

describe('VerifyId', () => {
  it('lists documents in key order with their badges; only a document not started opens its form', () => {
    renderList('IN_PROGRESS');
    const rows = screen.getAllByRole('button').slice(0, 3);
    ["Driver's Licence", 'Medicare Card', 'Passport'].forEach((label, position) =>
      expect(rows[position]).toHaveAccessibleName(new RegExp(`^${label}`)),
    );
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Unable to Verify')).toBeTruthy();
    expect(row("Driver's Licence")).toBeDisabled();
    expect(row('Passport')).toBeDisabled();
    act(() => fireEvent.press(row('Medicare Card')));
    expect(focusedChain().at(-1)).toBe('VERIFY_ID_DETAILS');
    expect(screen.queryByTestId('verify-id-failed-sheet')).toBeNull();
  });

  it('a whole status of PENDING disables every row and opens the failed sheet', () => {
    renderList('PENDING');
    // This same row can be pressed in the case above: its own status is still NOT_STARTED, and the
    // whole status overrides it.
    expect(row('Medicare Card')).toBeDisabled();
    expect(screen.getByTestId('verify-id-failed-sheet')).toBeTruthy();
  });
});
