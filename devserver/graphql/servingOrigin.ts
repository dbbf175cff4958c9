import type { IncomingMessage } from 'node:http';

/** Written in fixtures where an address of the development server itself belongs (an embedded page). */
export const ORIGIN_TOKEN = '{origin}';

/** The answer with the token replaced by the origin the request was sent to. */
export function withServingOrigin<T>(answer: T, request: IncomingMessage): T {
  const text = JSON.stringify(answer);
  if (!text.includes(ORIGIN_TOKEN)) return answer;
  const host = request.headers.host ?? 'localhost';
  // written as JSON text, whatever the header holds
  return JSON.parse(text.replaceAll(ORIGIN_TOKEN, JSON.stringify(`http://${host}`).slice(1, -1))) as T;
}
