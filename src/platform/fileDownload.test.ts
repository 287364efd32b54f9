/*
 * Checks the phone's save path from the fetch to the share sheet, with Expo's file system and
 * sharing modules replaced by small fakes. The fakes write what they receive into one shared
 * record and read their behaviour from its two switches. Each test sets the switches, calls save,
 * then reads the record, which is renewed before every test.
 */
import { permissionsFake } from '../test/fakes/permissions';
import { fileDownloads } from './fileDownload';

// The file system and the share sheet as far as a download meets them: the
// folders it names, the files it fetches, what it hands on.
const mockPhone = {
  fetched: [] as { url: string; path: string; idempotent?: boolean }[],
  shared: [] as { uri: string; mimeType?: string }[],
  shareSheet: true,
  downloadFails: false,
};

// Jest lifts this call above the imports, so the factory must not read mockPhone while it runs;
// only the functions called later do.
jest.mock('expo-file-system', () => {
  const join = (base: { uri: string } | string, name: string) => `${typeof base === 'string' ? base : base.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(base: { uri: string } | string, name: string) {
      this.uri = join(base, name);
    }
    create() {}
  }
  class File {
    uri: string;
    contentUri: string;
    constructor(base: { uri: string } | string, name: string) {
      this.uri = join(base, name);
      this.contentUri = this.uri.replace('file://', 'content://');
    }
    static downloadFileAsync = async (url: string, destination: File, options?: { idempotent?: boolean }) => {
      // Throws before recording, so a failed download leaves no entry in fetched.
      if (mockPhone.downloadFails) throw new Error('offline');
      mockPhone.fetched.push({ url, path: destination.uri, idempotent: options?.idempotent });
      return destination;
    };
  }
  return { Directory, File, Paths: { document: 'file:///app/documents', cache: 'file:///app/cache' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockPhone.shareSheet,
  shareAsync: async (uri: string, options: { mimeType?: string }) => {
    mockPhone.shared.push({ uri, mimeType: options.mimeType });
  },
}));

beforeEach(() => {
  permissionsFake.reset();
  mockPhone.fetched = [];
  mockPhone.shared = [];
  mockPhone.shareSheet = true;
  mockPhone.downloadFails = false;
});

describe('a download on a phone', () => {
  it('lands in the app’s own documents, asking for no permission, and is offered on through the share sheet', async () => {
    await expect(fileDownloads.save('https://api.vantorix.test/report.pdf', 'Tax Summary.pdf')).resolves.toBe(true);
    // The first "documents" is the app's root folder from Paths, the second the subfolder save
    // asks for.
    expect(mockPhone.fetched).toEqual([
      { url: 'https://api.vantorix.test/report.pdf', path: 'file:///app/documents/documents/Tax Summary.pdf', idempotent: true },
    ]);
    expect(mockPhone.shared).toEqual([{ uri: 'file:///app/documents/documents/Tax Summary.pdf', mimeType: 'application/pdf' }]);
    expect(permissionsFake.calls).toEqual([]);
  });

  it('answers false where the phone has no share sheet, and rejects when the fetch fails', async () => {
    mockPhone.shareSheet = false;
    await expect(fileDownloads.save('https://api.vantorix.test/a.pdf', 'a.pdf')).resolves.toBe(false);
    mockPhone.downloadFails = true;
    await expect(fileDownloads.save('https://api.vantorix.test/a.pdf', 'a.pdf')).rejects.toThrow('offline');
    // Holds for both saves: the first had no share sheet, the second failed before sharing.
    expect(mockPhone.shared).toEqual([]);
  });
});
