import { morvelais } from '../registry/modules';
import { mainRunStep } from './runStep';

morvelais.run(['$injector', '$platform'] as const, (injector, platform) =>
  mainRunStep(injector, platform, { formKeys: ['selectAddressForm', 'transportForm'] }));
