import { services } from '@/kernel/registry/modules';
import { ScheduleHelper } from './ScheduleHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ScheduleHelper: ScheduleHelper;
  }
}

services.factory('ScheduleHelper', [] as const, () => new ScheduleHelper());
