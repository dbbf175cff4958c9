import type { ServiceRecord } from '../serviceKinds';

/** A service record, as far as its detail page's tile reads it. */
export type ServiceRecordSummary = Pick<ServiceRecord, 'type' | 'title' | 'colorScheme' | 'icon' | 'templateDetail' | 'controllerDetail'>;

interface TileIcon {
  type?: string;
  value?: unknown;
}

/** A tile for a service's detail page; it has no id, since it stands on no dashboard. */
export interface LinkedServiceTile {
  id?: undefined;
  service: ServiceRecordSummary;
  type?: string;
  template: {
    backgroundcolor?: string | null;
    fontcolor?: string | null;
    buttons: never[];
    data: { alerts: never[]; title?: string };
    icon: { tile: TileIcon; tileDetail: TileIcon };
    templateDetail?: string;
  };
}

/** The tile that a service's detail page is opened with when a link, not a tap, opens it. */
export function serviceTile(service: ServiceRecordSummary): LinkedServiceTile {
  const icon = { type: service.icon?.type, value: service.icon?.value };
  return {
    service,
    type: service.type,
    template: {
      backgroundcolor: service.colorScheme?.backgroundcolor,
      fontcolor: service.colorScheme?.fontcolor,
      buttons: [],
      data: { alerts: [], title: service.title },
      icon: { tile: { ...icon }, tileDetail: { ...icon } },
      templateDetail: service.templateDetail,
    },
  };
}
