/*
 * Makes one certificate as the file loads, since runIf needs to know then whether there is one,
 * and checks its address, lifetime and digest.
 */
import { X509Certificate } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { publicKeyDigest, throwawayCertificate } from './throwaway-certificate.mjs';

// a machine without openssl has none: the bench then says it serves HTTP/1.1 only
const made = throwawayCertificate();

describe('the bench’s throwaway certificate', () => {
  it.runIf(made !== null)('is for this machine’s address, lasts a day, and is named by the digest of its own public key', () => {
    // runIf skips the test but doesn't narrow the type; this throw does, for the lines below.
    if (made === null) throw new Error('no certificate');
    const certificate = new X509Certificate(made.cert);
    expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
    expect(Date.parse(certificate.validTo) - Date.parse(certificate.validFrom)).toBe(24 * 60 * 60 * 1000);
    expect(made.digest).toBe(publicKeyDigest(made.cert));
    // A SHA-256 digest is 32 bytes, 44 characters in base64.
    expect(Buffer.from(made.digest, 'base64')).toHaveLength(32);
    // A second call makes a new key, hence another digest.
    expect(throwawayCertificate()?.digest).not.toBe(made.digest);
  });
});
