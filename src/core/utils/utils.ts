import { parameterCaseInsensitive } from './caseInsensitive';
import { addParamToUrl } from './urlParam';

/** Null and empty tests, rounding, URL parameters and other small operations. */
export class UtilsClass {
  /** Null or absent. */
  static isNull(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /** Null, absent or the empty text; an empty list, 0 or false is not empty. */
  static isEmpty(value: unknown): value is null | undefined | '' {
    return UtilsClass.isNull(value) || value === '';
  }

  /** See `parameterCaseInsensitive`. */
  static getParameterCaseInsensitive<T>(record: Record<string, T> | null | undefined, key: string): T | undefined {
    return parameterCaseInsensitive(record, key);
  }

  /** See `addParamToUrl`. */
  static addParamToUrl(address: string, name: string, value: unknown): string {
    return addParamToUrl(address, name, value);
  }

  static arrayBufferToBase64(bytes: ArrayBuffer | ArrayBufferView): string {
    const view = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let binary = '';
    const chunk = 0x8000;
    for (let start = 0; start < view.length; start += chunk) {
      binary += String.fromCharCode(...view.subarray(start, start + chunk));
    }
    return btoa(binary);
  }

  /** Rounded to the decimals given, halves towards plus infinity (2.5 gives 3, -2.5 gives -2). */
  static round(value: number, decimals = 0): number {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }

  /** An absolute http or https address. */
  static isValidHttpUrl(text: string): boolean {
    try {
      const { protocol } = new URL(text);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  }
}

export const utils = UtilsClass;
