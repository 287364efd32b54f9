export interface FileDownloads {
  /** Whether the app may write the file; asks the system where it must. */
  mayWrite(): Promise<boolean>;
  /** Stores the document at `url` under `fileName`; true when the download was started. */
  save(url: string, fileName: string): Promise<boolean>;
}
