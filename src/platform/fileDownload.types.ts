export interface FileDownloads {
  /**
   * Stores the document at `url` under `fileName` where the member can keep
   * it; true when it got there, false (or a rejection) when it did not.
   */
  save(url: string, fileName: string): Promise<boolean>;
}
