/*
 * Tests the two trust screens through a real navigator and a test store, with the network calls
 * and the file picker under the test's control. Each mocked request returns a Subject, so a test
 * decides when progress, a reply or nothing at all arrives and can look at the screen in between.
 * The details tests cover the ABN lookup's timing, the upload with its navigation, stale alerts
 * and refused files. The last test drives the waiting screen through a failed refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { companyAbnLookup, submitTrustInformation } from '../../../api/companySetupApi';
import { refreshAppError } from '../../../store/actions/currentUserActions';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { REFRESH_APP } from '../../../store/actionTypes';
import { filePickerFake, UnsupportedFileError } from '../../../test/fakes/filePicker';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { PendingTrustVerification } from './PendingTrustVerification';
import { TrustOrSMSFDetails } from './TrustOrSMSFDetails';

// Only the two calls that send requests are replaced; everything else in the module stays real.
jest.mock('../../../api/companySetupApi', () => ({
  ...jest.requireActual('../../../api/companySetupApi'),
  companyAbnLookup: jest.fn(),
  submitTrustInformation: jest.fn(),
}));

type Event = { status: number; response?: { data: unknown }; type: string; loaded: number; total: number };
/**
 * A finished response in the shape the screen acts on: `download_load` carries the record. The
 * lookup reads only the data, so the same helper serves both requests.
 */
const answer = (data: unknown): Event => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

/**
 * Stands at the destination route, so navigation can be checked without drawing the real waiting
 * screen.
 */
function Blank() {
  return null;
}

/**
 * Accepts a store so that a test can prepare state, such as an alert, before the screen mounts.
 */
function openDetails(store = createTestStore()) {
  return renderScreens(
    [
      { name: 'TRUST_SMSF_DETAILS', component: TrustOrSMSFDetails },
      { name: 'TRUST_PENDING_VERIFICATION', component: Blank },
    ],
    { store },
  );
}

/** Each request a Subject the test answers, in the order sent. */
function scripted(fn: jest.Mock | ((...args: never[]) => unknown)) {
  // Returned empty and filled as calls come in: `sent[0]` exists only after the first request, so
  // tests wait for the call before replying.
  const sent: Subject<Event>[] = [];
  jest.mocked(fn).mockImplementation(() => {
    const request = new Subject<Event>();
    sent.push(request);
    return request;
  });
  return sent;
}

/**
 * Emits the events and then completes, as a finished request would; completion is what clears the
 * screen's busy flag. `act` lets the resulting renders settle before the next check.
 */
const reply = (request: Subject<Event>, ...events: Event[]) =>
  act(() => {
    events.forEach((event) => request.next(event));
    request.complete();
  });

// Clears call counts, scripted streams and queued picks, so no test sees those of the one before.
beforeEach(() => {
  filePickerFake.reset();
  jest.mocked(companyAbnLookup).mockReset();
  jest.mocked(submitTrustInformation).mockReset();
});

describe('TrustOrSMSFDetails', () => {
  // The ten-digit entry is too short to schedule a lookup, and the eleven-digit one is replaced
  // within the pause, so only the twelve-digit number is sent.
  it('looks up the last ABN typed in a burst, and a lookup overtaken by a newer number never shows its fund', async () => {
    const lookups = scripted(companyAbnLookup);
    openDetails();
    fireEvent.press(screen.getByTestId('trust-type-SMSF'));
    const abn = () => screen.getByTestId('smsf-abn');
    fireEvent.changeText(abn(), '1234567890');
    fireEvent.changeText(abn(), '12345678901');
    fireEvent.changeText(abn(), '123456789012');
    await waitFor(() => expect(companyAbnLookup).toHaveBeenCalledTimes(1));
    expect(companyAbnLookup).toHaveBeenCalledWith('123456789012');

    // Dropping a digit makes a new valid number while the first request is still open, which is
    // what makes that request stale.
    fireEvent.changeText(abn(), '12345678901');
    await waitFor(() => expect(companyAbnLookup).toHaveBeenCalledTimes(2));
    // The overtaken request answers first; the name must still be blank, which shows that its
    // subscription no longer reaches the screen.
    reply(lookups[0], answer({ name: 'Stale Fund', abn: '12 345 678 9012' }));
    expect(screen.getByTestId('smsf-name').props.value).toBe(' ');
    reply(lookups[1], answer({ name: 'Current Fund', abn: '12 345 678 901' }));
    expect(screen.getByTestId('smsf-name').props.value).toBe('Current Fund');
  });

  // "12ab34" leaves four digits and asks for nothing, while "12 345-678 901" leaves eleven and is
  // looked up in that bare form.
  it.each([
    ['letters', '12ab34', '1234'],
    ['blanks and signs', '12 345-678 901', '12345678901'],
  ])('keeps only the digits of an ABN typed with %s, and looks those up', async (_case, typed, kept) => {
    scripted(companyAbnLookup);
    openDetails();
    fireEvent.press(screen.getByTestId('trust-type-SMSF'));
    fireEvent.changeText(screen.getByTestId('smsf-abn'), typed);
    expect(screen.getByTestId('smsf-abn').props.value).toBe(kept);
    if (kept.length >= 11) await waitFor(() => expect(companyAbnLookup).toHaveBeenCalledWith(kept));
    else expect(companyAbnLookup).not.toHaveBeenCalled();
  });

  // The stripped text equals the number already held, so the handler returns early and the found
  // fund survives.
  it('a letter typed after a whole ABN neither clears nor repeats its lookup', async () => {
    const lookups = scripted(companyAbnLookup);
    openDetails();
    fireEvent.press(screen.getByTestId('trust-type-SMSF'));
    fireEvent.changeText(screen.getByTestId('smsf-abn'), '12345678901');
    await waitFor(() => expect(companyAbnLookup).toHaveBeenCalledTimes(1));
    reply(lookups[0], answer({ name: 'Current Fund', abn: '12 345 678 901' }));
    fireEvent.changeText(screen.getByTestId('smsf-abn'), '12345678901x');
    expect(screen.getByTestId('smsf-abn').props.value).toBe('12345678901');
    expect(screen.getByTestId('smsf-name').props.value).toBe('Current Fund');
    expect(companyAbnLookup).toHaveBeenCalledTimes(1);
  });

  // Follows one upload from end to end: a name unlocks the chooser, a file unlocks Continue, and
  // the events then move the bar and the route.
  it('sends the deed with the trust and shows the upload from 2 to 100 before moving on', async () => {
    const submissions = scripted(submitTrustInformation);
    openDetails();
    fireEvent.changeText(screen.getByTestId('trust-name'), 'Morgan Family Trust');
    filePickerFake.willPick({ name: 'deed.pdf', size: 2048 });
    fireEvent.press(screen.getByTestId('trust-deed-choose'));
    await waitFor(() => expect(screen.getByText('deed.pdf')).toBeTruthy());
    fireEvent.press(screen.getByTestId('trust-details-continue'));
    expect(submitTrustInformation).toHaveBeenCalledWith(
      expect.objectContaining({
        documentName: 'deed.pdf',
        documentType: 'application/pdf',
        trustType: 'FAMILY_TRUST',
        trustName: 'Morgan Family Trust',
      }),
    );
    // `objectContaining` would let an extra key pass, so the absence of the ABN is checked on its
    // own.
    expect(jest.mocked(submitTrustInformation).mock.calls[0][0]).not.toHaveProperty('trustAbn');
    // No event has been sent yet; 2 is the value set on pressing Continue.
    expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBe(2);
    // One of 4 gives 25. The request stays open, so the screen has not moved on.
    act(() => submissions[0].next({ status: 0, type: 'upload_progress', loaded: 1, total: 4 }));
    expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBe(25);
    // The record's status, not the mere end of the upload, selects the waiting screen.
    reply(submissions[0], answer({ name: 'Bluegum', status: 'PENDING_TRUST_VERIFICATION' }));
    expect(currentRouteName()).toBe('TRUST_PENDING_VERIFICATION');
  });

  // Both rows share the body below. Each supplies the steps that lead to its request and the mock
  // that should receive it.
  it.each([
    [
      'the deed upload',
      submitTrustInformation,
      async () => {
        fireEvent.changeText(screen.getByTestId('trust-name'), 'Morgan Family Trust');
        filePickerFake.willPick({ name: 'deed.pdf', size: 2048 });
        fireEvent.press(screen.getByTestId('trust-deed-choose'));
        await waitFor(() => expect(screen.getByText('deed.pdf')).toBeTruthy());
        fireEvent.press(screen.getByTestId('trust-details-continue'));
      },
    ],
    [
      'the fund ABN lookup',
      companyAbnLookup,
      async () => {
        fireEvent.press(screen.getByTestId('trust-type-SMSF'));
        fireEvent.changeText(screen.getByTestId('smsf-abn'), '12345678901');
      },
    ],
  ])('takes the alert of an earlier failed attempt away when %s is tried again', async (_step, request, tryAgain) => {
    // The Subjects are never answered, so the alert can only have been cleared by the start of the
    // attempt.
    scripted(request);
    const store = createTestStore();
    store.dispatch(setAlertMessage({ title: 'Error. Can’t connect to the platform.' }));
    openDetails(store);
    await tryAgain();
    // The upload is sent on the press, but the lookup only after its typing pause, hence the wait.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Still under way, the new attempt is not told of by the old alert.
    expect(store.getState().ui.alertMessage).toBeNull();
  });

  it('refuses a deed over the size setting with a message and keeps Continue disabled', async () => {
    openDetails();
    fireEvent.changeText(screen.getByTestId('trust-name'), 'Morgan Family Trust');
    // 11 * 1024 * 1024 is 11,534,336 bytes, just past the 10 MB named in the expected message.
    filePickerFake.willPick({ name: 'deed.pdf', size: 11 * 1024 * 1024 });
    fireEvent.press(screen.getByTestId('trust-deed-choose'));
    expect(await screen.findByText('This file is larger than 10 MB. Please choose a smaller file.')).toBeTruthy();
    expect(screen.getByTestId('trust-details-continue')).toBeDisabled();
  });

  it('refuses a deed that is not a PDF, saying so, and takes a PDF chosen next', async () => {
    openDetails();
    fireEvent.changeText(screen.getByTestId('trust-name'), 'Morgan Family Trust');
    // Queues a failure in place of a file, so the pick ends in the card's catch branch.
    filePickerFake.answers.push(new UnsupportedFileError('text/plain'));
    fireEvent.press(screen.getByTestId('trust-deed-choose'));
    expect(await screen.findByText('This type of file can’t be uploaded. Please choose a PDF file.')).toBeTruthy();
    expect(screen.queryByTestId('trust-deed-file')).toBeNull();
    expect(screen.getByTestId('trust-details-continue')).toBeDisabled();
    // The same card then takes a PDF, and the earlier refusal must vanish with it.
    filePickerFake.willPick({ name: 'deed.pdf' });
    fireEvent.press(screen.getByTestId('trust-deed-choose'));
    expect(await screen.findByText('deed.pdf')).toBeTruthy();
    expect(screen.queryByTestId('trust-deed-pick-error')).toBeNull();
  });
});

describe('PendingTrustVerification', () => {
  // The company name is put in the store with ordinary spaces; the check below expects a
  // non-breaking one after the first word.
  it('gives the button back when the refresh fails', () => {
    const store = createTestStore({ tmp: { accountOnboarding: { company: { name: 'Bluegum Trustee Services' } } } });
    renderScreens([{ name: 'TRUST_PENDING_VERIFICATION', component: PendingTrustVerification }], { store });
    expect(screen.getByText('Bluegum\u00a0Trustee Services')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending-trust-browse'));
    expect(store.ofType(REFRESH_APP)).toHaveLength(1);
    expect(screen.getByTestId('pending-trust-browse')).toBeDisabled();
    // Ends the refresh as failed. The local press flag stays set, so the button can only be
    // enabled again because the store no longer says 'running'.
    act(() => void store.store.dispatch(refreshAppError('offline')));
    expect(screen.getByTestId('pending-trust-browse')).toBeEnabled();
  });
});
