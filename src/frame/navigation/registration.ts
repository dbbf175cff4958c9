import { morvelais, services } from '@/kernel/registry/modules';
import { installRootShortcuts } from '../rootController/rootShortcuts';
import { doNothing } from '../startup/pageFunctions';
import '../widgets/pageWidgets';
import { NavigationHelper } from './NavigationHelper';
import { PageOpening } from './pageOpening';
import { PageSwipes } from './PageSwipes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NavigationHelper: NavigationHelper;
    PageSwipes: PageSwipes;
  }
}

services.factory(
  'NavigationHelper',
  [
    '$rootScope', 'PageHelper', '$injector', '$platform', '$window', '$templateCache', '$subsystems',
    'LoaderHelper', 'MessageHelper', 'LocalStorageHelper', 'NetworkHelper',
  ] as const,
  (root, pages, injector, platform, win, templates, subsystems, loader, banners, storage, network) =>
    new NavigationHelper(root, new PageOpening(pages, injector, root, templates, win.document, subsystems), injector, platform, win, { loader, banners, storage, network }),
);

// the start page's swipes move the pages it stacks
services.factory('PageSwipes', ['$rootScope', 'ScrollHelper'] as const, (root, scroll) => new PageSwipes(root, scroll));

// built as soon as its chunk arrives: it takes the page model and the back operation over from the start's
morvelais.run(['NavigationHelper'] as const, doNothing);

// the root's page shortcuts and openers come with it: every page they open goes through it
morvelais.run(['$rootScope', '$injector'] as const, installRootShortcuts);

// a group tile on home opens its dialog: the dialog's code comes in idle time, before most first taps
services.run(['IdleWarmups'] as const, (warmups) => warmups.add(() => import('./groupDialog')));
