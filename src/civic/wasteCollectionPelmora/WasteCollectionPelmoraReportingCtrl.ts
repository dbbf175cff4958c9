import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ReportingHttpService } from '../reporting/ReportingHttpService';
import type { ReportingParentScope } from '../reporting/ReportingParentCtrl';
import type { ReportingNature } from '../reporting/reportingTypes';

/** The report of a problem at a syndicate's waste tile's address. */
export interface WasteCollectionPelmoraReportingScope extends ReportingParentScope {
  service?: ServiceRecord | null;
  /** Every enabled nature of the back office; empty until read, or when it cannot be. */
  natures: ReportingNature[];
}

export interface WasteCollectionPelmoraReportingNeighbours {
  root: Pick<RootScope, 'back'>;
  injector: Pick<ComponentRegistry, 'instantiate'>;
  reporting: Pick<ReportingHttpService, 'getNatures'>;
  banners: Pick<MessageHelper, 'sendWarnMessage'>;
  label: (key: string) => string;
}

const coordinate = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The reporting form at the tile's address, which cannot be changed: the natures come from the
 * back office, a single nature or commune is chosen at once, and a sent report shows the detail page again.
 */
export function WasteCollectionPelmoraReportingCtrl(scope: WasteCollectionPelmoraReportingScope, neighbours: WasteCollectionPelmoraReportingNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('WasteCollectionPelmoraReportingCtrl');
  const { root, reporting, banners, label } = neighbours;
  neighbours.injector.instantiate('ReportingParentCtrl', { $scope: scope });
  scope.afterSendMessageAction = () => root.back();
  const [onlyCity, ...otherCities] = scope.cities;
  scope.form = { text: '', selectedCity: onlyCity && otherCities.length === 0 ? onlyCity : null, selectedNature: null, image: null, address: null };
  scope.natures = [];

  async function readNatures(): Promise<void> {
    try {
      scope.natures = (await reporting.getNatures({ showLoader: true, displayErrors: false })).content;
    } catch (failure) {
      logger.warn('The natures could not be read', failure);
      banners.sendWarnMessage(label('NETWORK_UNAVAILABLE'));
      scope.natures = [];
      return;
    }
    const [only, ...others] = scope.natures;
    if (only && others.length === 0) scope.form.selectedNature = only;
  }

  return {
    // the form opens at once; the natures follow
    resolve: (input: PageInput | undefined) => {
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      const latitude = coordinate(input?.latitude);
      const longitude = coordinate(input?.longitude);
      scope.form.address = { ...(latitude === undefined ? {} : { latitude }), ...(longitude === undefined ? {} : { longitude }), label: typeof input?.label === 'string' ? input.label : '' };
      void readNatures();
    },
  };
}
