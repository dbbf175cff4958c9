import { GLOBAL_CONF } from '@/core/config/globalConf';
import { bringLaterLabels } from '@/core/labels/laterLabels';
import { setLogLevel } from '@/core/log/logger';
import { morvelais, services } from '@/kernel/registry/modules';
import { fillStartTemplates } from '../templates/fillTemplateCache';
import { IdleWarmups, imageWarmup } from './IdleWarmups';
import { mainRunStep } from './runStep';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    /** Work done once in idle time after home, that a page's first draw would otherwise pay for. */
    IdleWarmups: IdleWarmups;
  }
}

// one level for every logger; read before any back-office configuration, so built-in and build values only
morvelais.config(() => setLogLevel(GLOBAL_CONF.LOG_LEVEL));

services.factory('IdleWarmups', [] as const, () => new IdleWarmups());

// the first date format of the page reads the formats' data (tens of ms on a slow phone): a page showing times need not
morvelais.run(['IdleWarmups', '$rootScope'] as const, (warmups, root) =>
  warmups.add(() => new Intl.DateTimeFormat(root.LOCALE, { hour: '2-digit', minute: '2-digit' }).format(0)),
);

// the texts no screen before home shows: a page opened or a lookup made before asks for them at once
morvelais.run(['IdleWarmups', '$rootScope'] as const, (warmups, root) => warmups.add(() => bringLaterLabels(root)));

// the shared icons' pictures, each built at its first use in a page's first style recalculation; their addresses come with the warm-up
morvelais.run(['IdleWarmups'] as const, (warmups) =>
  warmups.add(async () => {
    const { SHARED_ICONS } = await import('./sharedIcons');
    for (const icon of SHARED_ICONS) await imageWarmup(icon)();
  }),
);

// the root module's two run blocks, in this order: the main run step, then the start's templates
morvelais
  .run(['$injector', '$platform', 'LocalStorageHelper'] as const, (injector, platform, storage) =>
    mainRunStep(injector, platform, storage, {
      formKeys: [GLOBAL_CONF.LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY, GLOBAL_CONF.LOCALSTORAGE_TRANSPORT_FORM_KEY],
    }))
  .run(['$templateCache'] as const, fillStartTemplates);
