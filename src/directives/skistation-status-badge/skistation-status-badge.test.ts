/*
 * Mounts the status badge on a child scope and checks its text, accessible name and icon, and that
 * nothing is drawn when the scope has a label but no status code.
 */
import { createApp, nextTick } from 'vue';
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/testing';
import type { SkistationStatusBadgeScope } from '@/transport/slope/statusBadge';
import Badge from './skistation-status-badge.vue';

const root = createTestInjector().get('$rootScope');

describe('the status badge widget', () => {
  it('shows the icon alone when iconOnly is present, even empty, and names the state for readers', async () => {
    const drawn = async (iconOnly: unknown) => {
      const scope = root.$new<SkistationStatusBadgeScope>();
      Object.assign(scope, { statusCode: 'closed', label: 'Fermé', iconOnly });
      const element = document.createElement('div');
      createApp(Badge, { scope }).mount(element);
      await nextTick();
      return element.querySelector('.skistation-status-badge');
    };
    // An empty string counts as present, as for an attribute written without a value; the
    // `undefined` drawing below is the one that shows the text.
    const alone = await drawn('');
    expect(alone?.textContent?.trim()).toBe('');
    expect(alone?.getAttribute('aria-label')).toBe('Fermé');
    expect(alone?.querySelector('i')?.className).toBe('icon-skistation-state-closed');
    // The label 'Fermé' is expected in capitals in the text itself, since `textContent` does not
    // reflect CSS transforms.
    expect((await drawn(undefined))?.textContent?.trim()).toBe('FERMÉ');
  });

  it('draws nothing without a code', async () => {
    const scope = root.$new<SkistationStatusBadgeScope>();
    scope.label = 'Ouvert';
    const element = document.createElement('div');
    createApp(Badge, { scope }).mount(element);
    await nextTick();
    expect(element.querySelector('.skistation-status-badge')).toBeNull();
  });
});
