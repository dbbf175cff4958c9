import { labelText } from '@/core/labels/labelText';
import { currentRoutePath } from '../routing/routePath';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { setOnTransition } from '../rootController/transitionFlag';
import { doNothing } from './pageFunctions';

const logger = getInstance('exceptionHandler');

export type ExceptionHandler = (exception: unknown, cause?: string) => void;

/**
 * Every exception that escapes a component, a listener or a callback ends here:
 * a banner (not on the home page), the transition mask lifted, the loader
 * stopped; the app goes on running.
 */
export function createExceptionHandler(injector: ComponentRegistry, root: RootScope, win: Window): ExceptionHandler {
  return (exception, cause) => {
    logger.error('Error in exception handler : ', exception, cause);
    try {
      if (currentRoutePath(win) !== '/home') {
        injector.get('MessageHelper').sendErrorMessage(labelText(root, 'ERROR_SYSTEM', 'key'));
      }
      setOnTransition(root, false);
      injector.get('LoaderHelper').stop().catch(doNothing);
    } catch (failure) {
      logger.error('The exception handler failed', failure);
    }
  };
}

/** Routes the window's uncaught errors and rejections to the handler instead of the console. */
export function listenForUncaught(win: Window, handle: ExceptionHandler): () => void {
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    handle(event.error ?? event.message, 'window error');
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    handle(event.reason, 'unhandled rejection');
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
