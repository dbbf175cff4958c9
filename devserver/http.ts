/*
 * Writes JSON answers and reads request bodies for the development server. The error answers go
 * through sendJson, so they share its headers and its compression rule. readBody works the other
 * way: it gathers the request's chunks into one text and gives up past a size limit.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

// below this, the compressed answer is hardly smaller
const COMPRESS_FROM_BYTES = 1024;

/** Whether the caller takes a compressed answer, as every browser does: a back end answers so. */
function acceptsGzip(request: IncomingMessage | undefined): boolean {
  const accepted = request?.headers['accept-encoding'];
  return typeof accepted === 'string' && /\bgzip\b/.test(accepted);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // A Buffer, so that the length compared below counts bytes and not characters: "é" counts for
  // two.
  const text = Buffer.from(JSON.stringify(body));
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  // Set on uncompressed answers too, since the form depends on the request header in both cases.
  response.setHeader('Vary', 'Accept-Encoding');
  if (text.length < COMPRESS_FROM_BYTES || !acceptsGzip(response.req)) {
    response.end(text);
    return;
  }
  response.setHeader('Content-Encoding', 'gzip');
  response.end(gzipSync(text));
}

export function sendNotFound(response: ServerResponse, method: string, path: string): void {
  sendJson(response, 404, { error: `No development answer for ${method} ${path}`, path });
}

export function sendMalformed(response: ServerResponse, path: string): void {
  sendJson(response, 400, { error: 'Malformed address', path });
}

const MAX_BODY_BYTES = 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejected before the stream is destroyed, so the caller gets this error; a later error
        // event cannot change a settled promise.
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded once joined, because a chunk may end in the middle of a multi-byte character.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
