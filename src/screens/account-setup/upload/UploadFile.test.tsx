/*
 * Runs the upload screen inside a navigator with a test store, a fake file picker and mocked
 * request functions. A test opens a route with its own upload function, picks a file through the
 * fake, presses submit and then checks the card, the toasts, the dispatched actions or the current
 * route. Where the timing of an upload matters, a Subject stands for the server, so the test
 * decides when progress and the answer arrive. The picker fake and the request mocks are shared by
 * the tests, so both are reset before they are used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable, Subject, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import type { ApiEnvelope, ApiResponse } from '../../../api/apiTypes';
import type { FileToSend } from '../../../api/multipart';
import { uploadTrustDeed } from '../../../api/trustDeedApi';
import { uploadDocument } from '../../../api/userApi';
import { navigationRef } from '../../../navigation/navigationHelpers';
import { REFRESH_ACCOUNTS } from '../../../store/actionTypes';
import { crashReporter } from '../../../platform/crashReporter';
import { filePickerFake, UnsupportedFileError } from '../../../test/fakes/filePicker';
import { insideAnotherControl } from '../../../test/controls';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { createTestStore } from '../../../test/store';
import { UploadFile } from './UploadFile';

/**
 * The event useUploadFile takes as the file having been accepted: its type 'download_load' sets
 * off the account refresh, the way back and the toast. The hook never reads the response body.
 */
const answer = (): ApiResponse<ApiEnvelope<unknown>> => ({
  status: 200,
  response: { data: { uploaded: true } },
  type: 'download_load',
  loaded: 0,
  total: 0,
});
/**
 * Any type other than 'download_load' makes the hook stop after updating the share, so these
 * events move the bar and nothing else.
 */
const progress = (loaded: number, total: number): ApiResponse<ApiEnvelope<unknown>> => ({
  status: 0,
  response: undefined,
  type: 'upload_progress',
  loaded,
  total,
});

/**
 * Lies beneath the upload screen so that goBack has a route to return to; the tests recognise it
 * by its route name, MAIN_TABS.
 */
function Blank() {
  return null;
}

/** An upload whose events the test sends, and which tells whether it was abandoned. */
function controlledUpload() {
  // One Subject serves every call of upload, and a Subject reaches only those subscribed at the
  // moment of the event. An upload that was unsubscribed therefore hears nothing sent later.
  const events = new Subject<ApiResponse<ApiEnvelope<unknown>>>();
  const state = { abandoned: false, sent: [] as FileToSend[] };
  const upload = jest.fn((file: FileToSend) => {
    state.sent.push(file);
    // RxJS runs the teardown below after completion as well as after an unsubscribe; this flag
    // tells the two apart.
    let completed = false;
    return new Observable<ApiResponse<ApiEnvelope<unknown>>>((subscriber) => {
      const inner = events.subscribe({
        next: (event) => subscriber.next(event),
        complete: () => {
          // Must be set before subscriber.complete(), which runs the teardown at once; the other
          // way round, a finished upload would be recorded as abandoned.
          completed = true;
          subscriber.complete();
        },
      });
      return () => {
        if (!completed) state.abandoned = true;
        inner.unsubscribe();
      };
    });
  });
  return { events, state, upload };
}

// The route names what is sent: each test hands the request of that route its own stand-in.
jest.mock('../../../api/trustDeedApi', () => ({ uploadTrustDeed: jest.fn() }));
// Jest hoists these mocks above the imports, so UploadFile receives the mocked functions when it
// is loaded.
jest.mock('../../../api/userApi', () => ({ uploadDocument: jest.fn() }));

/**
 * Mounts the screens and navigates to the upload route. Both mocks are reset first, so no
 * implementation from an earlier test remains and only the function belonging to this route
 * answers. If the screen picked the other one, it would get undefined instead of a request and
 * sending would fail.
 */
function open(
  route: 'UPLOAD_TRUST_DEED' | 'UPLOAD_SUPPORTED_FILE',
  upload: (file: FileToSend) => Observable<ApiResponse<ApiEnvelope<unknown>>>,
) {
  jest.mocked(uploadTrustDeed).mockReset();
  jest.mocked(uploadDocument).mockReset();
  jest.mocked(route === 'UPLOAD_TRUST_DEED' ? uploadTrustDeed : uploadDocument).mockImplementation(upload);
  const store = createTestStore();
  const view = renderScreens(
    [
      { name: 'MAIN_TABS', component: Blank },
      { name: route, component: UploadFile },
    ],
    { store },
  );
  // The cast lets one call take either route name without matching typed params, and act has the
  // navigation rendered before the test queries the screen.
  act(() => (navigationRef.navigate as (name: string, params: object) => void)(route, {}));
  return view;
}

/**
 * The pick is queued before the press because the press is what asks the picker. The cross is
 * rendered only once a file is held, so waiting for it means the pick has been taken in. This
 * suits the trust-deed route, where a press opens the picker without a sheet.
 */
async function choose(name: string, extra: { type?: string; size?: number } = {}) {
  filePickerFake.willPick({ name, ...extra });
  fireEvent.press(screen.getByTestId('upload-file-card'));
  await waitFor(() => expect(screen.getByTestId('upload-file-remove')).toBeTruthy());
}

/**
 * Presses an entry of the open action sheet until the picker is asked. The
 * sheet ignores a press while it is still fading in, which a loaded machine can
 * stretch past the first press.
 */
async function chooseInSheet(label: string, asked = filePickerFake.calls.length) {
  await waitFor(
    () => {
      // Presses again only while the picker has not been asked, so a retry after a successful
      // press cannot open it twice.
      if (filePickerFake.calls.length === asked) fireEvent.press(screen.getByText(label));
      expect(filePickerFake.calls.length).toBeGreaterThan(asked);
    },
    { timeout: 5000 },
  );
}

// The sheet the supporting-file route offers is the library's own JS sheet under jest.
jest.mock('@expo/react-native-action-sheet/lib/commonjs/ActionSheet', () =>
  jest.requireActual('@expo/react-native-action-sheet/lib/commonjs/ActionSheet/CustomActionSheet'),
);

// The fake counts its calls across tests; the exact call list and the baseline of 0 used below
// depend on starting empty.
beforeEach(() => filePickerFake.reset());

describe('UploadFile', () => {
  it('on the trust-deed route opens the document picker for PDFs at once', async () => {
    open('UPLOAD_TRUST_DEED', controlledUpload().upload);
    await choose('deed.pdf');
    // Comparing the whole list also proves that the picker was asked just once and that no camera
    // or library was opened.
    expect(filePickerFake.calls).toEqual([{ kind: 'document', kinds: ['application/pdf'] }]);
  });

  it('sends the file with its own media type, shows progress, and on the answer refreshes, goes back and confirms', async () => {
    const { events, state, upload } = controlledUpload();
    const { store, toasts } = open('UPLOAD_TRUST_DEED', upload);
    await choose('deed.pdf');
    fireEvent.press(screen.getByTestId('upload-file-submit'));
    // No waiting is needed: send calls the upload function within the press itself.
    expect(state.sent[0]).toMatchObject({ uri: 'file:///deed.pdf', name: 'deed.pdf', type: 'application/pdf' });
    expect(screen.getByTestId('upload-file-submit')).toBeDisabled();
    // 50 of 200 bytes is a share of 0.25, which the card turns into a width of 25%.
    act(() => events.next(progress(50, 200)));
    expect(screen.getByTestId('upload-file-progress')).toHaveStyle({ width: '25%' });
    // 300 of 200 would be 150%. Neither the hook nor the card limits the share, so this checks
    // that progressShare holds it at 1.
    act(() => events.next(progress(300, 200)));
    expect(screen.getByTestId('upload-file-progress')).toHaveStyle({ width: '100%' });
    act(() => events.next(answer()));
    expect(store.typesSeen()).toContain(REFRESH_ACCOUNTS);
    expect(currentRouteName()).toBe('MAIN_TABS');
    expect(toasts.map((toast) => toast.message.message)).toEqual(['Your Trust Deed has been uploaded']);
  });

  it('removing the file abandons its upload, so a late answer of it neither leaves nor confirms', async () => {
    const { events, state, upload } = controlledUpload();
    const { toasts } = open('UPLOAD_TRUST_DEED', upload);
    await choose('first.pdf');
    fireEvent.press(screen.getByTestId('upload-file-submit'));
    fireEvent.press(screen.getByTestId('upload-file-remove'));
    // Removing unsubscribes the running request before it has completed, which is the case the
    // teardown records as abandoned.
    expect(state.abandoned).toBe(true);

    await choose('second.pdf');
    fireEvent.press(screen.getByTestId('upload-file-submit'));
    expect(upload).toHaveBeenCalledTimes(2);
    // One event stream serves both: only the second upload still listens, so the answer is handled once.
    act(() => events.next(answer()));
    expect(toasts).toHaveLength(1);
    expect(currentRouteName()).toBe('MAIN_TABS');
  });

  it('shows every field message of a refused upload with the error icon until the file is removed', async () => {
    // throwError fails as soon as it is subscribed to, so the message is on screen right after the
    // press and can be read without waiting.
    const upload = jest.fn(() =>
      throwError(
        () => new ApiRequestError(422, { errors: { trust_deed: ['The deed is unreadable.'] } }, { url: 'x', method: 'POST', headers: {} }),
      ),
    );
    open('UPLOAD_TRUST_DEED', upload);
    await choose('deed.pdf');
    fireEvent.press(screen.getByTestId('upload-file-submit'));
    expect(screen.getByText('The deed is unreadable.')).toBeTruthy();
    expect(screen.getByLabelText('! file')).toBeTruthy();
    // The file is still held here; it is the error that keeps canSend false until the file is
    // removed.
    expect(screen.getByTestId('upload-file-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('upload-file-remove'));
    expect(screen.queryByText('The deed is unreadable.')).toBeNull();
    expect(screen.getByText('Browse and select a file')).toBeTruthy();
  });

  it('refuses a file over the size setting before anything is sent', async () => {
    const { upload } = controlledUpload();
    open('UPLOAD_SUPPORTED_FILE', upload);
    // 50 * 1024 * 1024 is 52,428,800 bytes, well over the 10 MB named in the message. The choose
    // helper does not fit here, because this route puts an action sheet before the picker.
    filePickerFake.willPick({ name: 'scan.pdf', size: 50 * 1024 * 1024 });
    fireEvent.press(screen.getByTestId('upload-file-card'));
    const options = await screen.findAllByText(/^(Choose File|Take Photo|Photo Library|Cancel)$/);
    // The order matters: the PDF entry comes first, the two image entries follow, and cancel
    // closes the list.
    expect(options.map((option) => option.props.children)).toEqual(['Choose File', 'Take Photo', 'Photo Library', 'Cancel']);
    await chooseInSheet('Choose File', 0);
    expect(await screen.findByText('This file is larger than 10 MB. Please choose a smaller file.')).toBeTruthy();
    expect(screen.getByTestId('upload-file-submit')).toBeDisabled();
    expect(upload).not.toHaveBeenCalled();
  });

  // The icon follows the reported media type, not the name, which is why the file is called file.x
  // in each case.
  it.each([
    ['image/jpg', 'JPG file'],
    ['image/png', 'PNG file'],
    ['application/pdf', 'PDF file'],
  ])('a file reported as %s shows the %s icon', async (type, label) => {
    open('UPLOAD_TRUST_DEED', controlledUpload().upload);
    await choose('file.x', { type });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The second value says whether the route shows the action sheet before the picker. The message
  // lists the kinds of that route's own pickType.
  it.each([
    ['UPLOAD_TRUST_DEED', false, 'This type of file can’t be uploaded. Please choose a PDF file.'],
    ['UPLOAD_SUPPORTED_FILE', true, 'This type of file can’t be uploaded. Please choose a PDF, PNG or JPG file.'],
  ] as const)('on %s a file of another kind is refused with the kinds it takes, not reported as a crash', async (route, sheet, message) => {
    const captured = jest.spyOn(crashReporter, 'captureException');
    const { upload } = controlledUpload();
    open(route, upload);
    const pick = async () => {
      // Read before the press, since on the trust-deed route the press itself may already ask the
      // picker. On the second pick the count starts at 1, so chooseInSheet waits for a second
      // call.
      const asked = filePickerFake.calls.length;
      fireEvent.press(screen.getByTestId('upload-file-card'));
      if (sheet) await chooseInSheet('Choose File', asked);
    };
    filePickerFake.answers.push(new UnsupportedFileError('text/plain'));
    await pick();
    // The refusal comes once the action sheet has closed, which a loaded machine takes its time over.
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('upload-file-submit')).toBeDisabled();
    // The hook recognises UnsupportedFileError and shows its message; other picker failures go to
    // the crash reporter.
    expect(captured).not.toHaveBeenCalled();
    // A file of the right kind then takes its place, and the message goes.
    filePickerFake.willPick({ name: 'scan.pdf' });
    // Nothing has to be removed first: a refused pick never became the chosen file, so the chooser
    // is still enabled.
    await pick();
    await waitFor(() => expect(screen.getByTestId('upload-file-remove')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('upload-file-submit')).toBeEnabled();
    captured.mockRestore();
  });

  it('before a file the card is one control; with one, its name chooses again and the cross removes it, neither inside the other', async () => {
    open('UPLOAD_TRUST_DEED', controlledUpload().upload);
    // toBe compares the elements themselves, so the button found by its role has to be the card as
    // a whole.
    expect(screen.getByRole('button', { name: 'Browse and select a file' })).toBe(screen.getByTestId('upload-file-card'));
    await choose('payslip.png');
    const controls = [screen.getByRole('button', { name: 'payslip' }), screen.getByRole('button', { name: 'Remove file' })];
    // A control nested in another accessible one can be out of reach for a screen reader, so each
    // must stand on its own.
    controls.forEach((control) => expect(insideAnotherControl(control)).toBe(false));
    expect(screen.queryByRole('button', { name: 'Browse and select a file' })).toBeNull();
  });
});
