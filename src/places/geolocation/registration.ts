import { services } from '@/kernel/registry/modules';
import { GeolocationHelper } from './GeolocationHelper';

// typed with the frame's view of it (src/frame/laterComponents.ts) until the device polling joins it
services.factory('GeolocationHelper', ['AppConfigurationHelper', 'LocalStorageHelper'] as const, (configuration, storage) => new GeolocationHelper(configuration, storage));
