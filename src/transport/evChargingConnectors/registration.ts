/*
 * Registers the widget that draws the free and total points per connector type, from a cached
 * template. It needs no controller: `chargingConnectors` is its single input.
 */
import { templateWidget } from '@/frame/widgets/templateWidget';
import { directives } from '@/kernel/registry/modules';
import type { EVChargingConnectorsAvailabilityScope } from './connectorsAvailability';
import './templateTypes';

directives.widget('evChargingConnectorsAvailability', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
  element: templateWidget<EVChargingConnectorsAvailabilityScope>(templates, root, 'directives/services/ev-charging-connectors/ev-charging-connectors-availability', { inputs: ['chargingConnectors'] }),
}));
