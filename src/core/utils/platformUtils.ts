import { Capacitor } from '@capacitor/core';
import { getPlatform } from '@/platform/current';
import { isNativeShell, shellPlatform } from '@/platform/shell';
import { userAgent } from './userAgent';

/** The device's platform name in lower case, from its device information; null outside the shell. */
function devicePlatform(): string | null {
  if (!isNativeShell()) return null;
  const name = getPlatform().device.lastInfo?.platform ?? shellPlatform();
  return name ? name.toLowerCase() : null;
}

/** Phone, tablet, desktop and operating-system tests. */
export class PlatformUtils {
  isIos(): boolean {
    return devicePlatform() === 'ios';
  }

  isAndroid(): boolean {
    return devicePlatform() === 'android';
  }

  isWindows(): boolean {
    return devicePlatform() === 'windows';
  }

  isIosUserAgent(): boolean {
    const agent = userAgent().toLowerCase();
    return agent.includes('ipad') || agent.includes('iphone');
  }

  isAndroidUserAgent(): boolean {
    return userAgent().toLowerCase().includes('android');
  }

  isWindowsUserAgent(): boolean {
    return userAgent().toLowerCase().includes('iemobile');
  }

  isTablet(): boolean {
    const { width, height } = globalThis.screen ?? { width: 0, height: 0 };
    return /ipad/i.test(userAgent()) || (width >= 480 && height >= 800) || (width >= 800 && height >= 480);
  }

  /** Inside the native shell. */
  isMobile(): boolean {
    return isNativeShell();
  }

  isDesktop(): boolean {
    return !this.isMobile();
  }

  /** "/" on iOS and on a desktop; elsewhere the start page's folder. */
  getRootPath(): string {
    if (this.isIos() || this.isDesktop()) return '/';
    const path = globalThis.location?.pathname ?? '/';
    return path.slice(0, path.lastIndexOf('/') + 1);
  }

  /** The operating system's version up to its first "."; "" without device information. */
  getOsMajorVersion(): string {
    const version = isNativeShell() ? getPlatform().device.lastInfo?.osVersion : null;
    return version ? (version.split('.')[0] as string) : '';
  }

  /** The device's platform name; on a desktop the one its user agent names, else "". */
  getOSName(): string {
    const name = devicePlatform();
    if (name) return name;
    const agent = userAgent();
    if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
    if (/android/i.test(agent)) return 'android';
    if (/iemobile|wpdesktop/i.test(agent)) return 'windows';
    return '';
  }

  /** The address under which the web view may load a local file; the path itself outside the shell. */
  toDevicePath(path: string): string {
    return isNativeShell() ? Capacitor.convertFileSrc(path) : path;
  }
}

export const platformUtils = new PlatformUtils();
