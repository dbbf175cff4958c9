import { services } from '@/kernel/registry/modules';
import { PolarActHelper } from './PolarActHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    PolarActHelper: PolarActHelper;
  }
}

// only an opened act arc places its sub-buttons: it comes after home, or with the first arc opened before
services.factory('PolarActHelper', [] as const, () => new PolarActHelper());
