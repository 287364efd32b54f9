/*
 * Checks what the public notice route serves when no notice is set, when one has the current form,
 * and when one has the older form with just a message.
 */
import { startTestSandbox } from '../testServer';

describe('GET system-notification', () => {
  it.each([
    [null, null],
    [
      { type: 'ok', header: 'Markets open', text: 'All good.' },
      { type: 'ok', header: 'Markets open', text: 'All good.' },
    ],
    [
      { id: 'env', message: 'Down for maintenance' },
      { id: 'env', type: 'warning', header: 'Notice', text: 'Down for maintenance' },
    ],
  ])('serves %j as %j in the envelope, without a token', async (setting, data) => {
    const test = await startTestSandbox({ settings: { systemNotification: setting as never } });
    try {
      const response = await test.call('GET', 'system-notification');
      expect(response.status).toBe(200);
      expect(response.json.data).toEqual(data);
    } finally {
      // Closes the sandbox even when an expectation fails.
      await test.close();
    }
  });
});
