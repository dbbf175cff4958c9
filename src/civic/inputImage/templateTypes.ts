import type { DefineComponent } from 'vue';

// the image input, bound with v-model:value
declare module 'vue' {
  interface GlobalComponents {
    InputImage: DefineComponent<{ value?: unknown; 'onUpdate:value'?: (value: unknown) => void }>;
  }
}

export {};
