// The texts rendered before sign-in: the start-up, intro and sign-in screens, the
// shell's notices and the root's providers. The root loads only these; every
// other group arrives with the first feature screen (./featureTexts).
import { authTexts as auth } from './en/auth';
import { profileTexts as profile } from './en/profile';
import { shellTexts as shell } from './en/shell';

export const startupTable = {
  ...shell,
  ...auth,
  // The sign-in forms label their fields with the profile's field names.
  ...profile,
};
