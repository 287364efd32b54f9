/*
 * Answers document, camera and library picks from one shared queue in filePickerFake, in the order
 * the code under test asks. Each pick is logged before its answer is taken, so a rejected one
 * still shows in calls.
 */
import type { CameraService, FilePickerService, PickedFile, PickResult } from '../../platform/filePicker.types';

export * from '../../platform/filePicker.types';

type Answer = PickResult | Error;

/** Scriptable picker and camera: tests queue what the next picks give; every call is recorded. */
export const filePickerFake = {
  answers: [] as Answer[],
  calls: [] as { kind: 'document' | 'camera' | 'library'; kinds?: readonly string[] }[],
  reset() {
    this.answers = [];
    this.calls = [];
  },
  /** Queues a pick of the given file. */
  willPick(file: Partial<PickedFile> & { name: string }) {
    this.answers.push({ kind: 'picked', file: { uri: `file:///${file.name}`, type: 'application/pdf', size: 1000, ...file } });
  },
};

function next(): Promise<PickResult> {
  // With nothing queued, a pick resolves as cancelled.
  const answer = filePickerFake.answers.shift() ?? { kind: 'cancelled' };
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const filePicker: FilePickerService = {
  pickDocument(kinds) {
    filePickerFake.calls.push({ kind: 'document', kinds });
    return next();
  },
};

export const camera: CameraService = {
  takePhoto() {
    filePickerFake.calls.push({ kind: 'camera' });
    return next();
  },
  pickFromLibrary() {
    filePickerFake.calls.push({ kind: 'library' });
    return next();
  },
};
