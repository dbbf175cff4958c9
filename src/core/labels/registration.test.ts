/*
 * Boots the root module with a subsystem whose one area exports two labels, to check that they are
 * in force before the area's run blocks read them. The translation is set between bootstrap and
 * loadAll, so it is there before the area arrives.
 */
import { describe, expect, it } from 'vitest';
import '@/components';
import { bootstrap } from '@/kernel/registry/bootstrap';
import { ROOT_MODULE, services } from '@/kernel/registry/modules';
import { createFakePlatform } from '@/testing';
import { LABELS_CONF } from './labelsConf';
import { currentLabels, labelText, setLabels } from './labelText';

describe('the texts of an area arriving after the start', () => {
  it('puts the texts an area exports in force before its run blocks run, under the translations already in force', async () => {
    const seen: string[] = [];
    const { injector } = bootstrap(ROOT_MODULE, {
      platform: createFakePlatform(),
      subsystems: {
        town: async () => ({
          areas: {
            './pages/registration.ts': () => {
              // Reads the texts at the moment the block runs; had they not joined yet, labelText
              // would give an empty text or the key.
              services.run(['$rootScope'] as const, (root) => seen.push(labelText(root, 'AREA_PAGE_TITLE'), labelText(root, 'AREA_PAGE_HINT')));
              return Promise.resolve({ labels: { AREA_PAGE_TITLE: 'Titre intégré', AREA_PAGE_HINT: 'Aide intégrée' } });
            },
          },
        }),
      },
    });
    const root = injector.get('$rootScope');
    // a text of the back office for the area arrived first: it stays in force
    setLabels(root, { ...currentLabels(root), AREA_PAGE_TITLE: 'Titre du back-office' });
    await injector.get('$subsystems').loadAll();
    expect(seen).toEqual(['Titre du back-office', 'Aide intégrée']);
    // The built-in table takes the area's own title even though the root shows the translated one.
    expect(LABELS_CONF.AREA_PAGE_TITLE).toBe('Titre intégré');
  });
});
