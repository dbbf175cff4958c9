/*
 * Types `v-iframe-onload` for Vue templates; it adds nothing at run time.
 */
import type { Directive } from 'vue';
import type { IframeOnloadBinding } from './iframeOnload';

declare module 'vue' {
  interface GlobalDirectives {
    vIframeOnload: Directive<HTMLIFrameElement, IframeOnloadBinding>;
  }
}

export {};
