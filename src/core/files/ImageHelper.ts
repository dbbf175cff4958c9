import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { FileHelper } from './FileHelper';
import { pictureFileName } from './pictureFileName';

/** A picture download: raw data, native client on a phone, no loader, no banner. */
export interface PictureRequest {
  responseType: 'blob';
  timeout: number;
  nativeRequest: true;
  showLoader: false;
  displayErrors: false;
}

/** Both transports hand a picture over as a blob typed by the answer's media type. */
export interface PictureResponse {
  data: unknown;
}

/** The platform's HTTP client, as far as picture downloads need it. */
export interface PictureClient {
  get(url: string, config: PictureRequest): Promise<PictureResponse>;
}

export interface ImageOptions {
  minutesToCache?: number | null;
  storageKey?: string;
}

/** Temporary in-memory addresses for downloaded data. */
export interface ObjectUrls {
  createObjectURL(data: Blob): string;
}

function pictureData(response: PictureResponse): Blob {
  if (response.data instanceof Blob) return response.data;
  throw new Error('The answer holds no picture data');
}

/** Pictures by address, kept as files on the device for a lifetime. */
export class ImageHelper {
  private readonly logger = getInstance('ImageHelper');
  // the pictures of a list's rows ask the same address together: they share one answer
  private readonly asking = new Map<string, Promise<string>>();

  constructor(
    private readonly client: PictureClient,
    private readonly storage: LocalStorageHelper,
    private readonly files: FileHelper,
    private readonly urls: ObjectUrls,
    private readonly timeout: () => number,
  ) {
    this.logger.trace('initialization');
  }

  /** An address the web view can display; the address itself when nothing better can be had. */
  getImage(url: string, options: ImageOptions = {}): Promise<string> {
    const key = options.storageKey ?? url;
    const asked = `${key}\n${url}`;
    const current = this.asking.get(asked);
    if (current) return current;
    const answer = this.find(url, key, options.minutesToCache ?? null).finally(() => this.asking.delete(asked));
    this.asking.set(asked, answer);
    return answer;
  }

  private async find(url: string, key: string, minutesToCache: number | null): Promise<string> {
    const record = this.storage.get(key);
    if (typeof record.content === 'string' && record.content !== '' && !record.expired) {
      try {
        return await this.files.getFileUrl(record.content);
      } catch {
        // the file has gone: fetch it again
      }
    }
    try {
      return await this.download(url, key, minutesToCache);
    } catch {
      this.logger.debug('Picture download failed:', url);
      return url;
    }
  }

  private async download(url: string, key: string, minutesToCache: number | null): Promise<string> {
    const response = await this.client.get(url, {
      responseType: 'blob',
      timeout: this.timeout(),
      nativeRequest: true,
      showLoader: false,
      displayErrors: false,
    });
    const data = pictureData(response);
    if (minutesToCache !== null) void this.save(key, data, minutesToCache);
    // never released while the app runs: every picture on the screen showing or loading it keeps it
    return this.urls.createObjectURL(data);
  }

  private async save(key: string, data: Blob, minutesToCache: number): Promise<void> {
    try {
      const saved = await this.files.saveFile(await pictureFileName(key, data.type), data);
      this.storage.set(key, saved.path, { minutesToCache, isFile: true });
    } catch {
      this.logger.debug('Picture not kept on the device:', key);
    }
  }
}
