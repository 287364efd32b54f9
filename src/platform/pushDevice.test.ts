/*
 * Checks which link is taken from a notification's data, and that the same link comes out of the
 * engagement service. The first cases hand a made-up response straight to the picker; the last one
 * mocks the package's stored response and goes through pushDevice.
 */
import * as Notifications from 'expo-notifications';

import { createEngagementService } from './engagement';
import { linkOfNotification, pushDevice } from './pushDevice';

jest.unmock('./pushDevice');
jest.mock('expo-notifications', () => ({ getLastNotificationResponseAsync: jest.fn() }));

const lastResponse = jest.mocked(Notifications.getLastNotificationResponseAsync);
/**
 * Only content.data matters to the picker; the other fields just fill out the shape.
 */
const opened = (data: Record<string, unknown>) =>
  ({
    actionIdentifier: 'default',
    notification: { date: 0, request: { identifier: 'n1', content: { data }, trigger: null } },
  }) as unknown as Notifications.NotificationResponse;

describe('the notification that opened the app', () => {
  // Keys are tried in the order url, link, deeplink: an empty url is passed over for link, spaces
  // around a link are trimmed, and the number 42 is ignored.
  it.each([
    ['its url', { url: 'vantorixapp://wallet/deposit' }, 'vantorixapp://wallet/deposit'],
    ['a link under another key', { deeplink: ' https://vantorix.test/security/12 ' }, 'https://vantorix.test/security/12'],
    ['the first usable key', { url: '', link: 'vantorixapp://activity' }, 'vantorixapp://activity'],
    ['no link', { title: 'Your order has traded' }, null],
    ['a link that is not text', { url: 42 }, null],
  ])('gives %s', (_case, data, link) => {
    expect(linkOfNotification(opened(data))).toBe(link);
  });

  it('gives null when no notification opened the app', () => {
    expect(linkOfNotification(null)).toBeNull();
  });

  it("reaches the engagement service's initial link through the device", async () => {
    lastResponse.mockResolvedValue(opened({ url: 'vantorixapp://profile' }));
    await expect(createEngagementService(pushDevice).getInitialUrl()).resolves.toBe('vantorixapp://profile');
  });
});
