import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { customAddStep } from '../customAddStep/customAddStep';

/** The sticker choice, as a page of its own and as the add step. */
export const STICKER_CHOICE_PAGE = {
  template: 'partials/services/airquality-certificate/airquality-certificate-config',
  controller: 'AirQualityCertificateConfigCtrl',
} as const;

/** The sticker status's add step: the sticker choice, under the add popin's header. */
export function AirQualityCertificateAddCtrl(root: RootScope): PageHooks {
  getInstance('AirQualityCertificateAddCtrl').trace('initialization');
  return customAddStep(root, (input) => ({ ...STICKER_CHOICE_PAGE, input: { service: input?.service } }));
}
