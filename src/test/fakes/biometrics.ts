import { namedError, type BiometricService, type SensorState } from '../../platform/biometrics.types';

export * from '../../platform/biometrics.types';

type PromptAnswer = { success: boolean } | { rejectWith: string };

/** Scriptable biometric sensor: tests set what the sensor reports and how the next prompts end. */
export const biometricsFake = {
  sensor: { available: true, biometryType: 'FaceID' } as SensorState,
  /** Answers of the coming prompts in order; the last one repeats. */
  answers: [{ success: true }] as PromptAnswer[],
  prompts: [] as string[],
  /** When set, prompts wait until the test calls `release()`. */
  hold: false,
  pending: [] as (() => void)[],
  release() {
    this.pending.splice(0).forEach((resume) => resume());
  },
  reset() {
    this.sensor = { available: true, biometryType: 'FaceID' };
    this.answers = [{ success: true }];
    this.prompts = [];
    this.hold = false;
    this.pending = [];
  },
};

export const biometrics: BiometricService = {
  isSensorAvailable: async () => biometricsFake.sensor,
  async simplePrompt(message) {
    biometricsFake.prompts.push(message);
    const answer = biometricsFake.answers.length > 1 ? biometricsFake.answers.shift()! : biometricsFake.answers[0];
    if (biometricsFake.hold) await new Promise<void>((resume) => biometricsFake.pending.push(resume));
    if ('rejectWith' in answer) throw namedError(answer.rejectWith);
    return answer;
  },
};
