/*
 * Checks both variants of the device information against mocked modules: the phone one reads
 * Expo's constants, the browser one reads an app setting.
 */
import * as Application from 'expo-application';

import { readSetting } from '@/app/settings';

import * as phone from './deviceInfo';

jest.mock('expo-application', () => ({ applicationName: 'Seeker' }));
// A null name here shows that the phone variant turns it into undefined.
jest.mock('expo-device', () => ({ deviceName: null }));
jest.mock('@/app/settings', () => ({ readSetting: jest.fn() }));

// Jest resolves the phone file; the browser one is loaded by its own name.
const web: typeof import('./deviceInfo.web') = jest.requireActual('./deviceInfo.web');

describe('device information', () => {
  it('on phones reports the installed application’s name', () => {
    expect(Application.applicationName).toBe('Seeker');
    expect(phone.getApplicationName()).toBe('Seeker');
    expect(phone.getDeviceName()).toBeUndefined();
  });

  it('on the web takes the application name from the APP_NAME setting', () => {
    // Answers for APP_NAME alone, so reading any other setting would give undefined and fail the
    // name check.
    jest.mocked(readSetting).mockImplementation((name) => (name === 'APP_NAME' ? 'Institution Web' : undefined));
    expect(web.getApplicationName()).toBe('Institution Web');
    expect(readSetting).toHaveBeenCalledWith('APP_NAME');
    expect(web.getDeviceName()).toBeUndefined();
  });
});
