import './components';
import { bootstrap, type AppHandle } from './frame/registry/bootstrap';
import { ROOT_MODULE } from './frame/registry/modules';
import { createPlatform } from './platform';

declare global {
  interface Window {
    /** The started root module, for code that runs outside the components. */
    appBootstrap?: AppHandle;
  }
}

const platform = createPlatform();

function onDeviceReady(): void {
  if (window.appBootstrap) return;
  window.appBootstrap = bootstrap(ROOT_MODULE, { platform });
}

function onLoad(): void {
  document.addEventListener('deviceready', onDeviceReady, { once: true });
  platform.app.fireDeviceReady(document);
}

onLoad();
