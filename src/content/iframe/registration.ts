/*
 * Importing this module registers, as side effects, the frame page's controller and the directive
 * that watches its frame, and passes on the area's texts as `labels`.
 */
import { openUrl } from '@/core/utils/openUrl';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, directives } from '@/kernel/registry/modules';
import { IframeCtrl, type IframeScope } from './IframeCtrl';
import { iframeOnload } from './iframeOnload';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    IframeCtrl: IframeScope;
  }
}

controllers.controller('IframeCtrl', ['$scope', '$rootScope', '$injector', 'LoaderHelper', 'NetworkHelper'] as const, (scope, root, injector, loader, network) =>
  IframeCtrl(scope, {
    root,
    injector,
    loader,
    // Connection and platform are handed over as functions, so each is read when the controller
    // asks and not fixed at registration.
    isConnected: () => network.isConnected(),
    isIos: () => platformUtils.isIos(),
    isMobile: () => platformUtils.isMobile(),
    win: window,
    doc: document,
    open: (address) => openUrl(address),
  }),
);

directives.widget('iframeOnload', [] as const, () => ({ attribute: iframeOnload() }));

export { IFRAME_LABELS as labels } from './labels';
