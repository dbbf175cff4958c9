import type { SocialPost } from './socialRecords';

const timeOf = (value: unknown): number => (typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN);

/** The posts published after the last opening of the wall; all of them when it was never opened. */
export function countNewPosts(posts: unknown, lastUpdate: unknown): number {
  const list = Array.isArray(posts) ? (posts as SocialPost[]) : [];
  const seen = timeOf(lastUpdate);
  if (Number.isNaN(seen)) return list.length;
  return list.filter((post) => timeOf(post?.createdDate) > seen).length;
}
