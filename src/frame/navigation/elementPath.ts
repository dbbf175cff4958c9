function step(element: Element): string {
  const tag = element.tagName.toLowerCase();
  const parent = element.parentElement;
  if (!parent) return tag;
  const siblings = [...parent.children];
  const sameTag = siblings.filter((sibling) => sibling.tagName === element.tagName);
  return sameTag.length > 1 ? `${tag}:nth-child(${siblings.indexOf(element) + 1})` : tag;
}

/**
 * A selector that names exactly these elements: for each, the tag names from
 * the document down, with the position among the parent's children wherever
 * the tag alone would be ambiguous; several paths joined by ",".
 */
export function elementPath(elements: Element | readonly Element[]): string {
  const list = Array.isArray(elements) ? elements : [elements as Element];
  return list
    .map((element) => {
      const names: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) names.unshift(step(node));
      return names.join(' > ');
    })
    .join(',');
}
