// A self-signed certificate for this machine's address, made for one bench run: a browser speaks
// HTTP/2 only over TLS. The browser is told to trust it by its key's digest, so that it keeps what
// it fetched as from any trusted server.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The certificate's public key digest, as Chromium's `--ignore-certificate-errors-spki-list` takes it. */
export function publicKeyDigest(certificate) {
  const key = new X509Certificate(certificate).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/** {key, cert, digest} for 127.0.0.1, or null when this machine has no openssl to make one. */
export function throwawayCertificate() {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-tls-'));
  const key = path.join(folder, 'key.pem');
  const cert = path.join(folder, 'cert.pem');
  try {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
    const pair = { key: readFileSync(key), cert: readFileSync(cert) };
    return { ...pair, digest: publicKeyDigest(pair.cert) };
  } catch {
    return null;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
