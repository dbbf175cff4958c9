const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpg': '.jpg',
  'image/jpeg': '.jpeg',
  'image/gif': '.gif',
  'image/svg+xml': '.svg',
};

/** Longer names do not fit every file system; such keys are named by their digest. */
const MAX_NAME_LENGTH = 200;

function extensionOf(mediaType: string): string {
  return EXTENSIONS[mediaType.split(';')[0]?.trim().toLowerCase() ?? ''] ?? '';
}

async function digest(text: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The file name of a cached picture: its key as a URI component, then the extension of its media type. */
export async function pictureFileName(key: string, mediaType: string): Promise<string> {
  const extension = extensionOf(mediaType);
  const name = encodeURIComponent(key) + extension;
  if (name === '.' || name === '..' || name.length > MAX_NAME_LENGTH) return (await digest(key)) + extension;
  return name;
}
