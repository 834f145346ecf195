// The installed app's version, and what the app store offers about it: the rating page and the
// check for a newer version.
import { appId } from '../../capacitor.config.json';
import { version as packageVersion } from '../../package.json';
import { BuildSettings } from './build_settings';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  /** The app's package name (the wrapped app's id), which the map's tile requests name as their user agent. */
  packageName: string;
}

export interface VersionStatus {
  /** A newer version than the installed one can be installed from the store. */
  canUpdate: boolean;
  /** The app's page in the store. */
  appStoreLink: string;
}

export interface AppStore {
  packageInfo(): Promise<PackageInfo>;
  /** Whether the platform's in-app review facility can be used. */
  isReviewAvailable(): Promise<boolean>;
  /** Opens the app's page in the store (the store's app identifier is a deployment setting). */
  openStoreListing(): Promise<void>;
  /** The store's status of the installed version; null when the store cannot tell. */
  versionStatus(): Promise<VersionStatus | null>;
  /** Opens an address of the store in its default handler. */
  launchStoreLink(link: string): Promise<void>;
}

/** In a browser there is no store: no in-app review and no version check. */
export class WebAppStore implements AppStore {
  async packageInfo(): Promise<PackageInfo> {
    return { version: packageVersion, buildNumber: BuildSettings.buildNumber || '1', packageName: appId };
  }
  async isReviewAvailable(): Promise<boolean> {
    return false;
  }
  async openStoreListing(): Promise<void> {}
  async versionStatus(): Promise<VersionStatus | null> {
    return null;
  }
  async launchStoreLink(_link: string): Promise<void> {}
}

export class FakeAppStore implements AppStore {
  readonly calls: string[] = [];
  info: PackageInfo = { version: '1.2.0', buildNumber: '15', packageName: 'org.nalotirel.app' };
  reviewAvailable = false;
  status: VersionStatus | null = null;
  /** Set to make the version check fail. */
  statusError: Error | null = null;

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }
  async isReviewAvailable(): Promise<boolean> {
    return this.reviewAvailable;
  }
  async openStoreListing(): Promise<void> {
    this.calls.push('openStoreListing');
  }
  async versionStatus(): Promise<VersionStatus | null> {
    this.calls.push('versionStatus');
    if (this.statusError) throw this.statusError;
    return this.status;
  }
  async launchStoreLink(link: string): Promise<void> {
    this.calls.push(`launchStoreLink:${link}`);
  }
}
