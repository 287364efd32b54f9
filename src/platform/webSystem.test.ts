/** @jest-environment node */
import { webSystem } from './webSystem';

describe('the browser operating system', () => {
  // A row holds a user agent and the name and version expected from it. The Android row also
  // contains "Linux", so it passes only while Android is tried before Linux. Underscores come back
  // as dots (17_5_1 gives 17.5.1), and a system without a version gives an empty one.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iOS', '17.5.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_2 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '16.2'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36', 'Android', '14'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', 'Mac OS', '10.15.7'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/131.0', 'Chrome OS', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36', 'Linux', ''],
    ['', 'Web', ''],
  ])('%s', (userAgent, name, version) => {
    expect(webSystem(userAgent)).toEqual({ name, version });
  });
});
