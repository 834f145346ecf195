/*
 * Keeps the one set of platform services that the app uses, and can build it in two kinds: the web
 * implementations, or doubles that tests can inspect. The set lives in a module variable:
 * platform() fills it with the web services at the first call that finds it empty, and
 * setPlatform() replaces it whole. Tests therefore put their own set in place before the code
 * under test asks for a service.
 */
import { RecordingAnalytics, type Analytics } from './analytics';
import { BuildSettings } from './build_settings';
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
import { FakeAppStore, WebAppStore, type AppStore } from './app_store';
import { FakeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './url_launcher';
import { FakeImageCache, WebImageCache, type ImageCache } from './image_cache';
import { FakeMapasTeselas, WebMapasTeselas, type MapasTeselas } from './mapa_teselas';
import { FakeWebView, IframeWebView, type WebView } from './web_view';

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
  appStore: AppStore;
  urlLauncher: UrlLauncher;
  imageCache: ImageCache;
  mapas: MapasTeselas;
  webView: WebView;
}

/**
 * Makes new instances at each call. Some of them hold state, such as the push handlers and the
 * notification channel, so the app must share one set, which platform() sees to.
 */
function createWebPlatform(): PlatformServices {
  return {
    keyValue: new PreferencesKeyValueStore(),
    secure: new WebCryptoSecureStore(),
    // The console echo is a development aid: a served build writes no report to the console.
    crash: new RecordingCrashReporter(BuildSettings.desarrollo),
    analytics: new RecordingAnalytics(),
    push: new WebPushMessaging(),
    pushApp: new WebPushServicesApp(),
    localNotifications: new WebLocalNotifications(),
    systemUi: new WebSystemUi(),
    device: new WebDeviceInfo(),
    files: new WebDeviceFiles(),
    appStore: new WebAppStore(),
    urlLauncher: new WebUrlLauncher(),
    imageCache: new WebImageCache(),
    mapas: new WebMapasTeselas(),
    webView: new IframeWebView(),
  };
}

/**
 * Narrows the members to their doubles, so that a test reaches recorded state such as `shown` or
 * `failingWrites` without a cast. The pushApp member keeps its interface type, as its web class
 * only holds a count.
 */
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
  appStore: FakeAppStore;
  urlLauncher: FakeUrlLauncher;
  imageCache: FakeImageCache;
  mapas: FakeMapasTeselas;
  webView: FakeWebView;
}

/**
 * Each call gives fresh doubles, so two tests with a platform each share no records. The overrides
 * are spread last and win: passing { keyValue: store } replaces that member alone.
 */
export function createFakePlatform(overrides: Partial<PlatformServices> = {}): FakePlatform {
  // The cast is needed because an override only has to satisfy the plain interface. A test that
  // passes something other than the double cannot count on that member's recording fields.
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
    appStore: new FakeAppStore(),
    urlLauncher: new FakeUrlLauncher(),
    imageCache: new FakeImageCache(),
    mapas: new FakeMapasTeselas(),
    webView: new FakeWebView(),
    ...overrides,
  } as FakePlatform;
}

let current: PlatformServices | null = null;

/**
 * Nothing is merged with the former set, and a service that a caller already took from platform()
 * stays the old instance.
 */
export function setPlatform(services: PlatformServices): void {
  current = services;
}

/** The platform's services; the web ones unless a test (or the Node test set-up) put others in place. */
export function platform(): PlatformServices {
  // Assigns only when nothing is set, so the web services are never built if setPlatform() came
  // first, and later calls get the same instances with their registered handlers.
  current ??= createWebPlatform();
  return current;
}
