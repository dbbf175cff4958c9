import { describe, expect, it } from 'vitest';
import { elementWidgetTag } from './installWidgets';

describe('element widget names in templates', () => {
  it.each([
    ['titlesHeader', 'titlesHeader'],
    ['icon', 'icon'],
    // an HTML element of that name would stand in its place
    ['footer', 'footer-widget'],
  ])('writes %s as %s', (name, tag) => {
    expect(elementWidgetTag(name)).toBe(tag);
  });
});
