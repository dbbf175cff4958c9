/** The first member, in member order, whose name equals the key in lower case. */
export function parameterCaseInsensitive<T>(record: Record<string, T> | null | undefined, key: string): T | undefined {
  if (record === null || record === undefined) return undefined;
  const wanted = key.toLowerCase();
  const name = Object.keys(record).find((member) => member.toLowerCase() === wanted);
  return name === undefined ? undefined : record[name];
}
