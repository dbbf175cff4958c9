import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { InputImageScope } from './inputImageController';

// the image input, bound with v-model:value, and the user picture's edit icon
declare module 'vue' {
  interface GlobalComponents {
    InputImage: DefineComponent<WidgetInputs<InputImageScope, 'value'> & { 'onUpdate:value'?: (value: InputImageScope['value']) => void }>;
    EditImage: DefineComponent;
  }
}

export {};
