import { getInstance } from '@/core/log/logger';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { requestedAddress, originOf } from './frameMessages';
import { hideTitleOf, loadingTimeoutOf } from './frameSettings';

/** The embedded page's state. */
export interface IframeScope extends TilePageScope {
  /** False once loading failed: the frame goes and the failure message shows. */
  showIframe: boolean;
  /** Taken once, as the page opens. */
  connectedToInternet?: boolean;
  isIos?: boolean;
  url?: string | null;
  loadingTimeout?: number;
  hideTitle?: boolean;
  /** The frame's height while the keyboard is shown. */
  iframeHeight?: number;
  /** The frame element's id. */
  frameId: string;
  iframeLoadedCallBack(): void;
  iframeLoadedErrorCallBack(): void;
}

export interface IframeNeighbours {
  root: RootScope;
  injector: TilePageInjector;
  loader: { start(): void; stop(): Promise<unknown> };
  isConnected: () => boolean;
  isIos: () => boolean;
  isMobile: () => boolean;
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  doc: Pick<Document, 'getElementById'>;
  /** Opens an address through the app's gate. */
  open: (address: string) => unknown;
}

const KEYBOARD_MARGIN_PX = 50;
const KEYBOARD_ANIMATION = 'height 500ms ease, min-height 500ms ease';
let frames = 0;

/** Two zero-delay ticks: the loader follows the page's own drawing. */
const afterTwoTicks = (step: () => void): void => {
  setTimeout(() => setTimeout(step, 0), 0);
};

/**
 * A web page of the back office in a frame: a loading time-out, an offline message, room
 * for the keyboard, and the messages through which the page asks the app to open an address.
 */
export function IframeCtrl(scope: IframeScope, neighbours: IframeNeighbours): TilePageHooks {
  const logger = getInstance('IframeCtrl');
  logger.trace('initialization');
  const { root, injector, loader, win, doc } = neighbours;
  frames += 1;
  scope.frameId = `service-iframe-${frames}`;
  scope.showIframe = true;
  let origin: string | null = null;
  let loaderStarted = false;

  const frameElement = (): HTMLIFrameElement | null => doc.getElementById(scope.frameId) as HTMLIFrameElement | null;
  const stopLoader = (): void => {
    if (!loaderStarted) return;
    loaderStarted = false;
    void loader.stop();
  };

  const onMessage = (event: MessageEvent): void => {
    const address = requestedAddress(event, frameElement()?.contentWindow, origin);
    if (address !== null) neighbours.open(address);
  };
  win.addEventListener('message', onMessage);

  function resizeFrame(height: number): void {
    const frame = frameElement();
    if (!frame || !neighbours.isMobile()) return;
    frame.style.transition = KEYBOARD_ANIMATION;
    frame.style.height = `${height}px`;
    frame.style.minHeight = `${height}px`;
  }
  const offKeyboardShow = root.$on('keyboardShow', () => {
    const frame = frameElement();
    if (!frame || !neighbours.isMobile()) return;
    scope.iframeHeight = frame.offsetHeight;
    resizeFrame(scope.iframeHeight - (Number(root.keyboardHeight ?? 0) + KEYBOARD_MARGIN_PX));
  });
  const offKeyboardHide = root.$on('keyboardHide', () => {
    if (scope.iframeHeight !== undefined) resizeFrame(scope.iframeHeight);
  });

  // the listeners live exactly as long as the page
  scope.$on('$destroy', () => {
    stopLoader();
    win.removeEventListener('message', onMessage);
    offKeyboardShow();
    offKeyboardHide();
  });

  scope.iframeLoadedCallBack = () => afterTwoTicks(stopLoader);
  scope.iframeLoadedErrorCallBack = () => {
    stopLoader();
    scope.showIframe = false;
  };

  return tilePage(scope, injector, {
    resolve(tile) {
      const service = tileServiceOf(tile);
      scope.isIos = neighbours.isIos();
      scope.connectedToInternet = neighbours.isConnected();
      if (!scope.connectedToInternet) return;
      afterTwoTicks(() => {
        if (scope.$destroyed || !scope.showIframe) return;
        loaderStarted = true;
        loader.start();
      });
      const path = typeof service.path === 'string' ? service.path.trim() : '';
      origin = originOf(path);
      if (origin === null) {
        if (path !== '') logger.warn('the embedded page has no web address: not loaded');
        scope.iframeLoadedErrorCallBack();
      } else {
        scope.url = path;
        scope.loadingTimeout = loadingTimeoutOf(service.technicalparameter);
        scope.hideTitle = hideTitleOf(service.technicalparameter);
      }
    },
  });
}
