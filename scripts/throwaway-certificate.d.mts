/**
 * Types the plain JavaScript module, so that TypeScript callers must deal with null before using
 * the pair.
 */
export interface ThrowawayCertificate {
  key: Buffer;
  cert: Buffer;
  digest: string;
}
export function publicKeyDigest(certificate: Buffer | string): string;
export function throwawayCertificate(): ThrowawayCertificate | null;
