/** The rendered width of a text on one line, measured in a hidden element of the document. */
export function measureTextWidth(doc: Document, text: string, style: { fontSize: string; fontFamily: string; fontWeight: string }): number {
  const probe = doc.createElement('span');
  Object.assign(probe.style, { ...style, position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', left: '-10000px', top: '0' });
  probe.textContent = text;
  doc.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}
