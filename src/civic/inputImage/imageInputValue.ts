/** The photo an image input holds, in the three shapes the senders need. */
export interface ImageInputValue {
  /** The picture's bytes, one character per byte. */
  data: string;
  name: string;
  /** Its data text, always headed as JPEG in capitals: the stored pictures and the report back end rely on it. */
  base64: string;
  /** For multipart uploads. */
  blob: Blob;
}

export const IMAGE_INPUT_HEAD = 'data:image/JPEG;base64,';
