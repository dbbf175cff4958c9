/*
 * Registers ChartHelper with drawChart as its drawing function and declares its type to the
 * registry.
 */
import { drawChart } from '@/frame/charts/drawChart';
import { services } from '@/kernel/registry/modules';
import { ChartHelper } from './ChartHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ChartHelper: ChartHelper;
  }
}

services.factory('ChartHelper', [] as const, () => new ChartHelper(drawChart));
