// http and https in any case, as the browser reads them
const WEB_ADDRESS = /^https?:\/\//i;
const LINK = /<a\shref="([\s\S]*?)">([\s\S]*?)<\/a>/g;
const ATTRIBUTE_BREAKERS: Readonly<Record<string, string>> = { '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;', '`': '&#96;' };

// "&" stays: the attribute's entities mean what they meant in the link's own address
const asAttribute = (address: string): string => address.replace(/["'<>`]/g, (character) => ATTRIBUTE_BREAKERS[character]!);

/**
 * Web links rewritten so that a tap opens them through the app's address gate
 * (the delegated listener reads `data-open-url`) instead of leaving the app.
 */
export function surroundURLsWithHtmlATag(text: string | null | undefined): string {
  return (text ?? '').replace(LINK, (link, address: string, content: string) =>
    WEB_ADDRESS.test(address) ? `<a href="#" data-open-url="${asAttribute(address)}">${content}</a>` : link,
  );
}
