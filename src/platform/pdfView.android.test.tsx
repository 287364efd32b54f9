/*
 * Checks the Android document view against a mocked download and a mocked hand-off to the viewer.
 * A mount downloads the file, passes the result on and shows the opened stage, and a press on the
 * button runs the same pair again. Both mocks succeed by default; a failure case makes one of them
 * reject a single time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/render';
import { downloadToAppFiles, openInSystemViewer } from './documentFiles';
import { PdfView } from './pdfView.android';

jest.mock('./documentFiles', () => ({ downloadToAppFiles: jest.fn(), openInSystemViewer: jest.fn() }));

// The viewer reads only the file's two addresses; a file of the file system
// itself cannot be made without one on disk.
type DownloadedFile = Awaited<ReturnType<typeof downloadToAppFiles>>;
const cached = { uri: 'file:///cache/documents/Statement.pdf', contentUri: 'content://app/Statement.pdf' } as unknown as DownloadedFile;
const document = 'https://api.vantorix.test/documents/statement.pdf';

function show(onError = jest.fn()) {
  renderWithProviders(<PdfView uri={document} title="Statement" onError={onError} testID="pdf-document" />);
  return onError;
}

beforeEach(() => {
  // A reset also drops a one-time rejection that a case left unused, and it drops the default
  // result too, so the success value is set again here.
  jest.mocked(downloadToAppFiles).mockReset().mockResolvedValue(cached);
  jest.mocked(openInSystemViewer).mockReset().mockResolvedValue(undefined);
});

describe('a PDF on Android', () => {
  it('is fetched into the app’s cache and handed to the PDF viewer, and can be opened again', async () => {
    show();
    expect(await screen.findByTestId('pdf-document-opened')).toHaveTextContent('The document is open in your PDF viewer.');
    expect(downloadToAppFiles).toHaveBeenCalledWith(document, 'Statement.pdf', 'cache');
    expect(openInSystemViewer).toHaveBeenCalledWith(cached);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    // The press only raises the attempt count; the effect then downloads again before it calls the
    // viewer, so the second call has to be waited for.
    await waitFor(() => expect(openInSystemViewer).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['the fetch fails', () => jest.mocked(downloadToAppFiles).mockRejectedValueOnce(new Error('offline'))],
    ['no app shows PDFs', () => jest.mocked(openInSystemViewer).mockRejectedValueOnce(new Error('no activity'))],
  ])('says so when %s, reports it, and tries again from there', async (_case, fail) => {
    // Must come before show(), because mounting already starts the download.
    fail();
    const onError = show();
    expect(await screen.findByTestId('pdf-document-failed')).toHaveTextContent('The document could not be opened.', { exact: false });
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The single rejection is spent, so the second attempt meets the default success.
    expect(await screen.findByTestId('pdf-document-opened')).toBeTruthy();
  });
});
