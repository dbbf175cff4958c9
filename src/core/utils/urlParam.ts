// apart from the URL utilities: the start's code adds a parameter without them

/**
 * The address with "?" (or "&" once it has a query), the name, "=" and the
 * value, none of them encoded: give it only safe values, and outside values
 * to `urlUtils.addParams`.
 */
export function addParamToUrl(address: string, name: string, value: unknown): string {
  return `${address}${address.includes('?') ? '&' : '?'}${name}=${String(value)}`;
}
