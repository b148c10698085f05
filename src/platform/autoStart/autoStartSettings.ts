import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { AutoStartSettings } from './types';

interface AutoStartActivity {
  maker: string;
  packageName: string;
  className: string;
}

/** The makers' own auto-start screens, as their system apps name them across versions. */
const AUTO_START_ACTIVITIES: readonly AutoStartActivity[] = [
  {
    maker: 'xiaomi',
    packageName: 'com.miui.securitycenter',
    className: 'com.miui.permcenter.autostart.AutoStartManagementActivity',
  },
  {
    maker: 'letv',
    packageName: 'com.letv.android.letvsafe',
    className: 'com.letv.android.letvsafe.AutobootManageActivity',
  },
  {
    maker: 'honor',
    packageName: 'com.huawei.systemmanager',
    className: 'com.huawei.systemmanager.optimize.process.ProtectActivity',
  },
  {
    maker: 'huawei',
    packageName: 'com.huawei.systemmanager',
    className: 'com.huawei.systemmanager.startupmgr.ui.StartupNormalAppListActivity',
  },
  {
    maker: 'huawei',
    packageName: 'com.huawei.systemmanager',
    className: 'com.huawei.systemmanager.appcontrol.activity.StartupAppControlActivity',
  },
  {
    maker: 'huawei',
    packageName: 'com.huawei.systemmanager',
    className: 'com.huawei.systemmanager.optimize.process.ProtectActivity',
  },
  {
    maker: 'oppo',
    packageName: 'com.coloros.safecenter',
    className: 'com.coloros.safecenter.permission.startup.StartupAppListActivity',
  },
  {
    maker: 'oppo',
    packageName: 'com.coloros.safecenter',
    className: 'com.coloros.safecenter.startupapp.StartupAppListActivity',
  },
  {
    maker: 'oppo',
    packageName: 'com.oppo.safe',
    className: 'com.oppo.safe.permission.startup.StartupAppListActivity',
  },
  {
    maker: 'vivo',
    packageName: 'com.vivo.permissionmanager',
    className: 'com.vivo.permissionmanager.activity.BgStartUpManagerActivity',
  },
  {
    maker: 'vivo',
    packageName: 'com.iqoo.secure',
    className: 'com.iqoo.secure.ui.phoneoptimize.AddWhiteListActivity',
  },
  {
    maker: 'vivo',
    packageName: 'com.iqoo.secure',
    className: 'com.iqoo.secure.ui.phoneoptimize.BgStartUpManager',
  },
  {
    maker: 'asus',
    packageName: 'com.asus.mobilemanager',
    className: 'com.asus.mobilemanager.entry.FunctionActivity',
  },
  {
    maker: 'asus',
    packageName: 'com.asus.mobilemanager',
    className: 'com.asus.mobilemanager.autostart.AutoStartActivity',
  },
];

const KNOWN_MAKERS = new Set(AUTO_START_ACTIVITIES.map((activity) => activity.maker));

function deviceMaker(): string {
  if (Platform.OS !== 'android') return '';
  return String(Platform.constants.Manufacturer ?? '').toLowerCase();
}

/** The device maker's screens first, then every other known one (some makers share screens). */
function activitiesToTry(maker: string): AutoStartActivity[] {
  const own = AUTO_START_ACTIVITIES.filter((activity) => activity.maker === maker);
  const others = AUTO_START_ACTIVITIES.filter((activity) => activity.maker !== maker);
  const seen = new Set<string>();
  return [...own, ...others].filter((activity) => {
    const component = `${activity.packageName}/${activity.className}`;
    if (seen.has(component)) return false;
    seen.add(component);
    return true;
  });
}

/**
 * The makers' auto-start settings. Stock Android has no such screen; the makers below ship one
 * in their system apps, which is opened by its component name.
 */
export const autoStartSettings: AutoStartSettings = {
  async isAvailable() {
    return KNOWN_MAKERS.has(deviceMaker());
  },

  async open() {
    for (const activity of activitiesToTry(deviceMaker())) {
      try {
        // Resolves when the user comes back from the opened screen.
        await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
          packageName: activity.packageName,
          className: activity.className,
        });
        return 'opened';
      } catch {
        // This device has no such screen (or will not open it for us): try the next one.
      }
    }
    return 'none';
  },
};
