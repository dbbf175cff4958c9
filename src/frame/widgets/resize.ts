import type { ObjectDirective } from 'vue';
import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The window was resized (and once at set-up). */
    resize: [];
  }
}

/** `v-resize` (on the page body): "resize" on the root context once at set-up and at every window resize. */
export function resize(root: RootScope, win: Window): ObjectDirective<HTMLElement> {
  const emit = (): void => void root.$emit('resize');
  return {
    mounted() {
      emit();
      win.addEventListener('resize', emit);
    },
    unmounted() {
      win.removeEventListener('resize', emit);
    },
  };
}
