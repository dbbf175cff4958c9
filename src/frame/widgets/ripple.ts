export const RIPPLE_MS = 250;
export const RIPPLE_REMOVAL_DELAY_MS = 200;
const RIPPLE_SIZE_PX = 60;

/**
 * The tap ripple: a 60-pixel spot centred on the element, or, in the large
 * form, a spot as wide as the element's diagonal inside a box clipped to it.
 * Answers the node to remove once the ripple is done.
 */
export function showRipple(element: HTMLElement, large: boolean): HTMLElement {
  const doc = element.ownerDocument;
  const rect = element.getBoundingClientRect();
  const ripple = doc.createElement('div');
  ripple.className = 'touchPosition';
  if (!large) {
    Object.assign(ripple.style, {
      width: `${RIPPLE_SIZE_PX}px`,
      height: `${RIPPLE_SIZE_PX}px`,
      left: `${rect.left + rect.width / 2 - RIPPLE_SIZE_PX / 2}px`,
      top: `${rect.top + rect.height / 2 - RIPPLE_SIZE_PX / 2}px`,
    });
    doc.body.appendChild(ripple);
    return ripple;
  }
  const box = doc.createElement('div');
  box.className = 'parentTouchPosition';
  Object.assign(box.style, {
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    borderRadius: doc.defaultView?.getComputedStyle(element).borderRadius ?? '',
  });
  const diameter = Math.sqrt(rect.width ** 2 + rect.height ** 2);
  Object.assign(ripple.style, {
    width: `${diameter}px`,
    height: `${diameter}px`,
    left: `${rect.width / 2 - diameter / 2}px`,
    top: `${rect.height / 2 - diameter / 2}px`,
  });
  box.appendChild(ripple);
  doc.body.appendChild(box);
  return box;
}
