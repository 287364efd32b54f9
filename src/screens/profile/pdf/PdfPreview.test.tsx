/*
 * Mounts the viewer above a blank start screen and drives it through its test IDs. Saving is
 * mocked in place, while opened links and the PDF view are watched through shared fakes. All three
 * are reset before each case, which then starts with a save that resolves to true; the cases about
 * failing or unfinished downloads override that result before they press the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { envConfig } from '../../../api/httpClient';
import { navigationRef } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { crashReporter } from '../../../platform/crashReporter';
import { fileDownloads } from '../../../platform/fileDownload';
import { linkingFake } from '../../../test/fakes/linking';
import { pdfViewFake } from '../../../test/fakes/pdfView';
import { currentRouteName, renderScreens } from '../../../test/renderNavigator';
import { PdfPreview } from './PdfPreview';

// Jest hoists this call above the imports, so PdfPreview gets the mocked save as well. The bare
// jest.fn() answers undefined until beforeEach gives it a result.
jest.mock('../../../platform/fileDownload', () => ({
  fileDownloads: { save: jest.fn() },
}));
/**
 * Built from the configured API host, so the address is accepted whatever host the test
 * environment sets.
 */
const document = `${envConfig.get('api.host')}/documents/report-701.pdf`;

function Blank() {
  return null;
}

/**
 * MAIN_TABS comes first so that the viewer opens on top of it and goBack has a screen to land on.
 */
function open(uri: string, title = 'Tax Summary') {
  renderScreens([
    { name: 'MAIN_TABS', component: Blank },
    { name: 'PDF', component: PdfPreview as React.ComponentType<never> },
  ]);
  const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
  act(() => navigate(Routes.PDF, { uri, title }));
}

beforeEach(() => {
  linkingFake.reset();
  pdfViewFake.reset();
  // mockReset also drops one-time results a previous case queued but did not use up.
  jest.mocked(fileDownloads.save).mockReset().mockResolvedValue(true);
});

describe('PdfPreview', () => {
  it('shows the document and starts one download per press, named after the title', async () => {
    open(document, 'Tax Summary 2025/26');
    expect(screen.getByTestId('pdf-document')).toHaveTextContent(document);
    fireEvent.press(screen.getByTestId('pdf-download'));
    fireEvent.press(screen.getByTestId('pdf-download'));
    await waitFor(() => expect(fileDownloads.save).toHaveBeenCalledTimes(2));
    // The title's slash cannot lead the file into another folder.
    expect(fileDownloads.save).toHaveBeenLastCalledWith(document, 'Tax Summary 2025_26.pdf');
  });

  it.each([
    ['answers that it did not get there', () => jest.mocked(fileDownloads.save).mockResolvedValueOnce(false)],
    ['fails', () => jest.mocked(fileDownloads.save).mockRejectedValueOnce(new Error('offline'))],
  ])('says so when the download %s, and tries again from there', async (_case, fail) => {
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    // Queues an outcome for one save only: the first press fails, and the retry falls back to the
    // true set in beforeEach. That is why the notice goes away and the count ends at 2.
    fail();
    open(document);
    fireEvent.press(screen.getByTestId('pdf-download'));
    expect(await screen.findByTestId('pdf-download-error')).toHaveTextContent('The document could not be downloaded.', { exact: false });
    fireEvent.press(screen.getByTestId('pdf-download-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('pdf-download-error')).toBeNull());
    expect(fileDownloads.save).toHaveBeenCalledTimes(2);
    capture.mockRestore();
  });

  it('opens the document outside and closes while a download is under way', async () => {
    // A promise that never settles keeps the download pending for the whole case, so opening
    // outside and closing have to work without waiting for it.
    jest.mocked(fileDownloads.save).mockReturnValue(new Promise(() => undefined));
    open(document);
    fireEvent.press(screen.getByTestId('pdf-download'));
    fireEvent.press(screen.getByTestId('pdf-open-externally'));
    await waitFor(() => expect(linkingFake.opened).toEqual([document]));
    fireEvent.press(screen.getByTestId('pdf-close'));
    expect(currentRouteName()).toBe('MAIN_TABS');
  });

  // The first address merely begins like the service's domain while its real host is a different
  // one, so a check by prefix would wrongly accept it.
  it.each([
    ['another site', 'https://vantorix.com.evil.net/statement.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
  ])('refuses %s: no view, no download, no way out but close', (_case, uri) => {
    open(uri);
    expect(screen.getByTestId('pdf-untrusted')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
    expect(screen.queryByTestId('pdf-open-externally')).toBeNull();
    expect(screen.getByTestId('pdf-close')).toBeTruthy();
  });

  it('reports a document that cannot be shown to the crash reporter, silently', () => {
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    open(document);
    const failure = { description: 'not a PDF' };
    // Calls the handler the view was last given. It only reports and sets no state, so the
    // document view must still be mounted afterwards.
    act(() => pdfViewFake.last.onError(failure));
    expect(capture).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
    capture.mockRestore();
  });
});
