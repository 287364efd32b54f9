export interface UpdateCheckResult {
  isAvailable: boolean;
  /** A mandatory update must be installed before the app may be used. */
  isMandatory: boolean;
}

export interface UpdateService {
  checkForUpdate(): Promise<UpdateCheckResult>;
  /** Downloads an optional update in the background; applies on next start. */
  sync(): Promise<void>;
  /** Downloads the update, reporting progress from 0 to 1. */
  download(onProgress: (fraction: number) => void): Promise<void>;
  /** Installs the downloaded update and restarts the app. */
  installAndRestart(): Promise<void>;
  /** The label of the over-the-air update the app runs, or null when it runs the bundle it shipped with. */
  runningUpdateLabel?(): Promise<string | null>;
}
