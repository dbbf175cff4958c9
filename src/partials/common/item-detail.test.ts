/*
 * Mounts the item page on a scope that holds only what is there before its controller runs, and
 * expects no error from the first drawing.
 */
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import type { ItemDetailScope } from '@/places/itemDetail/ItemDetailCtrl';
import ItemDetail from './item-detail.vue';

describe('the item page', () => {
  it('is drawn without failing before its controller has set its page up', () => {
    const root = createRootScope();
    // what the page builder puts on a page's scope before its controller runs
    const scope = Object.assign(root.$new(), { headerTitle: '', actions: {}, popin: true }) as unknown as ItemDetailScope;
    // With an errorHandler set, Vue passes it the errors of the drawing instead of throwing them
    // from mount, so they are gathered here and compared afterwards.
    const failures: unknown[] = [];
    const app = createApp(ItemDetail, { scope });
    app.config.errorHandler = (error) => void failures.push(error);
    app.config.warnHandler = () => undefined;
    app.directive('click-element', {});
    app.mount(document.createElement('div'));
    expect(failures).toEqual([]);
  });
});
