import type { DefineComponent } from 'vue';
import type { Scope } from '@/kernel/scope/Scope';

// what the tile pages add to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    TemplateDetail: DefineComponent<{ path: string; scope: Scope }>;
  }
}

export {};
