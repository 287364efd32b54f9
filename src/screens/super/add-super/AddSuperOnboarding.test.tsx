/*
 * Drives the onboarding screen from its terms to the identity check, and checks the list of
 * preview pages on its own. The hook that Continue relies on is replaced by one that reports "not
 * started" as soon as it is called, which moves the screen to the preview without any request.
 * Empty screens stand at the possible destinations, so the route name and parameters show where
 * the flow went.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { currentRouteName, currentRouteParams, renderScreens } from '../../../test/renderNavigator';
import { AddSuperOnboarding, introPages } from './AddSuperOnboarding';

/**
 * Holds the callback from the latest render; the mocked onNext calls it synchronously, so the
 * preview is there right after the press on Continue.
 */
let mockNotStarted: (() => void) | undefined;
const mockOnNext = jest.fn(() => mockNotStarted?.());
jest.mock('../onboarding/useOnBoarding', () => ({
  useOnBoarding: ({ onNotStarted }: { onNotStarted?: () => void }) => {
    mockNotStarted = onNotStarted;
    return { onNext: mockOnNext, loading: false };
  },
}));

function Next() {
  return null;
}

/**
 * The data argument arrives as the route's data parameter, from which the screen reads its status
 * and warning flag.
 */
const renderOnboarding = (data: Record<string, unknown>) =>
  renderScreens(
    [
      { name: Routes.ADD_SUPER, component: AddSuperOnboarding, initialParams: { data } },
      { name: Routes.VERIFY_ID, component: Next },
      { name: Routes.ACCOUNT_SETUP_STACK, component: Next },
    ],
    { initialRouteName: Routes.ADD_SUPER },
  );

describe('native add-super onboarding', () => {
  it.each([
    ['REQUIRES_ADDITIONAL_VERIFICATION', ['VERIFY_ID', 'ALLOCATION', 'ROLLOVER_SUPER', 'SET_UP_INSURANCE']],
    ['NOT_STARTED', ['ALLOCATION', 'ROLLOVER_SUPER', 'SET_UP_INSURANCE']],
  ])('a setup opened at %s previews its pages', (status, pages) => {
    expect(introPages(status)).toEqual(pages);
  });

  it('keeps the last two words of its title together with a no-break space', () => {
    renderOnboarding({ status: 'NOT_STARTED' });
    // The text as rendered, not with its white space folded as queries fold it.
    expect(screen.getByText('Welcome to Vantorix\u00a0Super', { normalizer: (text) => text })).toBeTruthy();
  });

  it('with a target-market warning Continue needs both boxes', () => {
    renderOnboarding({ status: 'NOT_STARTED', tmd_warning: true });
    // This is the terms checkbox, whose label is the screen title. The plain space still matches
    // the no-break one because queries fold white space.
    fireEvent.press(screen.getByLabelText('Welcome to Vantorix Super'));
    expect(screen.getByTestId('super-welcome-continue')).toBeDisabled();
    // A pattern is enough here, as the warning's label is a longer sentence.
    fireEvent.press(screen.getByLabelText(/outside of Vantorix Super/));
    expect(screen.getByTestId('super-welcome-continue')).toBeEnabled();
  });

  it('a setup needing identity shows four pages and hands over to the identity check', () => {
    renderOnboarding({ status: 'REQUIRES_ADDITIONAL_VERIFICATION' });
    fireEvent.press(screen.getByLabelText('Welcome to Vantorix Super'));
    fireEvent.press(screen.getByTestId('super-welcome-continue'));
    expect(mockOnNext).toHaveBeenCalled();
    expect(screen.getByText('STEP 01')).toBeTruthy();
    expect(screen.getByText('Verify your ID')).toBeTruthy();
    // Three presses lead from page 1 to page 4 of 4, where the button's title changes.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('super-intro-next'));
    expect(screen.getByText('Get Started')).toBeTruthy();
    // The same button now submits instead of turning the page.
    fireEvent.press(screen.getByTestId('super-intro-next'));
    expect(currentRouteName()).toBe(Routes.VERIFY_ID);
    expect(currentRouteParams()).toEqual({ isOnboarding: true });
  });
});
