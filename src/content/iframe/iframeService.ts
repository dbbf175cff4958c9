import { escapedTitleFace, heldFace, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';

/** A web page of the back office's choosing, shown in a frame. */
export const IFRAME_SERVICE: ServiceDescriptor = {
  name: 'iframe',
  type: SERVICE_TYPE_ENUM.INFO,
  templateDetail: 'partials/services/iframe/iframe',
  controllerDetail: 'IframeCtrl',
  loadTileFace: heldFace(escapedTitleFace),
};
