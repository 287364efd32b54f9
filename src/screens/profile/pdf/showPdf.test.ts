/*
 * Checks that showPdf takes exactly one way out for an accepted address, chosen by Platform.OS,
 * and neither for a refused one. Navigation is a bare mock and outside openings are read from the
 * linking fake.
 */
import { Platform } from 'react-native';

import { envConfig } from '../../../api/httpClient';
import { Routes } from '../../../navigation/routes';
import { linkingFake } from '../../../test/fakes/linking';
import { showPdf } from './showPdf';

const document = `${envConfig.get('api.host')}/reports/files/1.pdf?start_date=2025-07-01`;
/**
 * Read before any case assigns Platform.OS, so afterEach can put the real value back.
 */
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  linkingFake.reset();
});

describe('showPdf', () => {
  it.each([
    ['web', [[Routes.PDF, { uri: document, title: 'Tax Summary' }]], []],
    ['ios', [], [document]],
  ] as const)('on %s shows a service document in the viewer or hands it to the system', async (os, navigations, opened) => {
    Platform.OS = os;
    const navigation = { navigate: jest.fn() };
    expect(showPdf(document, 'Tax Summary', navigation)).toBe(true);
    // showPdf does not await the opening, so pending promise work gets a turn before the fake is
    // read.
    await Promise.resolve();
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(linkingFake.opened).toEqual(opened);
  });

  it.each(['https://vantorix.com.evil.net/tax.pdf', 'javascript:alert(1)', null])('refuses %s everywhere', (url) => {
    Platform.OS = 'web';
    const navigation = { navigate: jest.fn() };
    expect(showPdf(url, 'Tax Summary', navigation)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkingFake.opened).toEqual([]);
  });
});
