import { createApp } from 'vue';
import './components';
import { bootstrap, type AppHandle } from './frame/registry/bootstrap';
import { ROOT_MODULE } from './frame/registry/modules';
import { createPlatform } from './platform';
import { setPlatform } from './platform/current';
import { screenLayer } from './core/filters/screenLayer';
import StartPage from './frame/shell/StartPage.vue';

declare global {
  interface Window {
    /** The started root module, for code that runs outside the components. */
    appBootstrap?: AppHandle;
  }
}

const platform = createPlatform();
setPlatform(platform);
// read once: the utilities use these facts without waiting for them
void platform.device.getInfo();

function onDeviceReady(): void {
  if (window.appBootstrap) return;
  const handle = bootstrap(ROOT_MODULE, { platform });
  window.appBootstrap = handle;
  createApp(StartPage, { scope: handle.rootScope })
    .use(screenLayer(handle.injector.get('$filter')))
    .mount('#app');
}

function onLoad(): void {
  document.addEventListener('deviceready', onDeviceReady, { once: true });
  platform.app.fireDeviceReady(document);
}

onLoad();
