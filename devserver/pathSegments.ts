/**
 * The decoded segments of a request path, or null when the path is malformed:
 * a broken percent escape, or a NUL that no file name can hold.
 */
export function pathSegments(pathname: string): string[] | null {
  const segments: string[] = [];
  for (const written of pathname.split('/').filter(Boolean)) {
    let segment: string;
    try {
      segment = decodeURIComponent(written);
    } catch {
      return null;
    }
    if (segment.includes('\0')) return null;
    segments.push(segment);
  }
  return segments;
}
