import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { installFeatureShortcuts } from './featureShortcuts';
import { installOpeners } from './openers';

/** The root context's page shortcuts and openers, which only pages after the loading call. */
export function installRootShortcuts(root: RootScope, injector: ComponentRegistry): void {
  installFeatureShortcuts(root, injector, () => GLOBAL_CONF.GRUACTIVATED === true);
  installOpeners(root, injector);
}
