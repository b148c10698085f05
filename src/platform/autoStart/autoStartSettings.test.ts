/*
 * Checks the auto-start settings with a faked device maker and a mocked activity launcher, so no
 * real screen is opened. Each test sets the maker, decides which launches fail, and reads the
 * attempts back from the launcher's recorded calls.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { autoStartSettings } from './autoStartSettings';

// The other exports stay real, as a test below needs the true `ResultCode`.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

function onDeviceOf(manufacturer: string) {
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...Platform.constants, Manufacturer: manufacturer });
}

function components() {
  return startActivity.mock.calls.map(
    ([, params]) => `${params?.packageName}/${params?.className}`,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops recorded calls and queued results, so `components()` sees only the current test's
  // attempts.
  startActivity.mockReset();
});

describe('isAvailable', () => {
  it.each(['Xiaomi', 'OPPO', 'vivo', 'HUAWEI', 'HONOR', 'LeTV', 'asus'])(
    'is true on a %s device',
    async (maker) => {
      onDeviceOf(maker);
      await expect(autoStartSettings.isAvailable()).resolves.toBe(true);
    },
  );

  // The empty name stands for a device that reports no maker.
  it.each(['samsung', 'Google', ''])('is false on a device made by "%s"', async (maker) => {
    onDeviceOf(maker);
    await expect(autoStartSettings.isAvailable()).resolves.toBe(false);
  });
});

describe('open', () => {
  it("answers 'none' when no known screen can be opened, after trying each one once", async () => {
    onDeviceOf('Xiaomi');
    startActivity.mockRejectedValue(new Error('ActivityNotFoundException'));

    await expect(autoStartSettings.open()).resolves.toBe('none');
    const tried = components();
    expect(tried.length).toBeGreaterThan(5);
    // No component is tried twice: `ProtectActivity` is listed for both honor and huawei, so 14
    // entries give 13 attempts.
    expect(new Set(tried).size).toBe(tried.length);
  });

  it("tries the device maker's own screens first and stops at the first that opens", async () => {
    onDeviceOf('vivo');
    // The second launch resolves with `Canceled` and still counts as opened: only a rejection
    // moves on to the next screen.
    startActivity
      .mockRejectedValueOnce(new Error('ActivityNotFoundException'))
      .mockResolvedValueOnce({ resultCode: IntentLauncher.ResultCode.Canceled });

    await expect(autoStartSettings.open()).resolves.toBe('opened');
    expect(components()).toEqual([
      'com.vivo.permissionmanager/com.vivo.permissionmanager.activity.BgStartUpManagerActivity',
      'com.iqoo.secure/com.iqoo.secure.ui.phoneoptimize.AddWhiteListActivity',
    ]);
  });
});
