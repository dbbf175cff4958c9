import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { GeocodedPlace } from '../reporting/ReportingParentCtrl';
import { addressOf } from '../reporting/publicReportingForm';
import type { ReportingAddress } from '../reporting/reportingTypes';
import { firstLevels } from './ReportingGruCtrl';
import { newGruForm, type ReportingGruScope } from './ReportingGruParentCtrl';

interface Point {
  latitude: number;
  longitude: number;
}

export interface ReportingGruPopinNeighbours {
  banners: Pick<MessageHelper, 'sendWarnMessage'>;
  label: (key: string) => string;
  v3: () => boolean;
  devicePoint: () => Point | null;
  defaultCity: () => unknown;
  geocoder: { getAddressPosition(point: Point): Promise<GeocodedPlace> } | undefined;
  /** The portal's report types; rejects when they cannot be read. */
  reportTypes: () => Promise<unknown>;
  /** The public natures, under the loader; rejects when they cannot be read. */
  natures: () => Promise<unknown>;
}

/** The device position named "Ma position", with the postal code of its address; or the town centre. */
async function startPosition({ devicePoint, defaultCity, geocoder, label }: ReportingGruPopinNeighbours): Promise<ReportingAddress | null> {
  const point = devicePoint();
  if (!point) return addressOf(defaultCity());
  if (!geocoder) throw new Error('No geocoder in this build');
  const place = await geocoder.getAddressPosition(point);
  return { ...point, label: label('GEOLOC_MY_POSITION'), postalCode: place.postalCode ?? place.zipCode };
}

/** The portal reporting form as a popin: it opens once its start position and its natures are known. */
export function ReportingGruPopinCtrl(scope: ReportingGruScope, injector: Pick<ComponentRegistry, 'instantiate'>, neighbours: ReportingGruPopinNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('ReportingGruPopinCtrl').trace('initialization');
  injector.instantiate('ReportingGruParentCtrl', { $scope: scope });
  scope.isPopin = true;
  scope.gruv3 = false;
  scope.position = null;
  return {
    async resolve() {
      const v3 = neighbours.v3();
      let start: ReportingAddress | null;
      let natures: unknown;
      try {
        [start, natures] = await Promise.all([startPosition(neighbours), v3 ? neighbours.reportTypes() : neighbours.natures()]);
      } catch (failure) {
        neighbours.banners.sendWarnMessage(neighbours.label('NETWORK_UNAVAILABLE'));
        throw failure;
      }
      scope.gruv3 = v3;
      scope.natures = firstLevels(natures, v3);
      scope.position = start;
      scope.form = newGruForm([], start);
    },
  };
}
