import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { ChooseAddressScope } from './ChooseAddressCtrl';

// the address box, given to the forms of every subsystem
declare module 'vue' {
  interface GlobalComponents {
    ChooseAddress: DefineComponent<
      WidgetInputs<ChooseAddressScope, 'address' | 'label' | 'headertitle' | 'step'> & {
        'onUpdate:address'?: (address: ChooseAddressScope['address']) => void;
      }
    >;
  }
}

export {};
