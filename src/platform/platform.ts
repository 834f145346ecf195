import { RecordingAnalytics, type Analytics } from './analytics';
import { RecordingCrashReporter, type CrashReporter } from './crash_reporter';
import { FakeDeviceInfo, WebDeviceInfo, type DeviceInfo } from './device';
import { FakeDeviceFiles, WebDeviceFiles, type DeviceFiles } from './files';
import { MemoryKeyValueStore, PreferencesKeyValueStore, type KeyValueStore } from './key_value_store';
import { FakeLocalNotifications, WebLocalNotifications, type LocalNotifications } from './local_notifications';
import {
  FakePushMessaging,
  WebPushMessaging,
  WebPushServicesApp,
  type PushMessaging,
  type PushServicesApp,
} from './push_messaging';
import { FakeSystemUi, WebSystemUi, type SystemUi } from './system_ui';
import { MemorySecureStore, WebCryptoSecureStore, type SecureStore } from './secure_store';

/** Every platform interface the app calls, in one place so tests can swap them all. */
export interface PlatformServices {
  keyValue: KeyValueStore;
  secure: SecureStore;
  crash: CrashReporter;
  analytics: Analytics;
  push: PushMessaging;
  pushApp: PushServicesApp;
  localNotifications: LocalNotifications;
  systemUi: SystemUi;
  device: DeviceInfo;
  files: DeviceFiles;
}

export function createWebPlatform(): PlatformServices {
  return {
    keyValue: new PreferencesKeyValueStore(),
    secure: new WebCryptoSecureStore(),
    crash: new RecordingCrashReporter(true),
    analytics: new RecordingAnalytics(),
    push: new WebPushMessaging(),
    pushApp: new WebPushServicesApp(),
    localNotifications: new WebLocalNotifications(),
    systemUi: new WebSystemUi(),
    device: new WebDeviceInfo(),
    files: new WebDeviceFiles(),
  };
}

export interface FakePlatform extends PlatformServices {
  keyValue: MemoryKeyValueStore;
  secure: MemorySecureStore;
  crash: RecordingCrashReporter;
  analytics: RecordingAnalytics;
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  systemUi: FakeSystemUi;
  device: FakeDeviceInfo;
  files: FakeDeviceFiles;
}

export function createFakePlatform(overrides: Partial<PlatformServices> = {}): FakePlatform {
  return {
    keyValue: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    crash: new RecordingCrashReporter(),
    analytics: new RecordingAnalytics(),
    push: new FakePushMessaging(),
    pushApp: new WebPushServicesApp(),
    localNotifications: new FakeLocalNotifications(),
    systemUi: new FakeSystemUi(),
    device: new FakeDeviceInfo(),
    files: new FakeDeviceFiles(),
    ...overrides,
  } as FakePlatform;
}

let current: PlatformServices | null = null;

export function setPlatform(services: PlatformServices): void {
  current = services;
}

export function platform(): PlatformServices {
  current ??= typeof window === 'undefined' ? createFakePlatform() : createWebPlatform();
  return current;
}
