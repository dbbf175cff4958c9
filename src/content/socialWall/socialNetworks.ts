const NETWORK_ICONS: Readonly<Record<string, string>> = {
  twitter: './img/social-wall/twitter-icon.svg',
  facebook: './img/social-wall/facebook-icon.svg',
  instagram: './img/social-wall/instagram-icon.png',
};

/** The icon of a network named in any letter case; none for another network or a name that is not a text. */
export function networkIconUrl(network: unknown): string | undefined {
  return typeof network === 'string' ? NETWORK_ICONS[network.toLowerCase()] : undefined;
}
