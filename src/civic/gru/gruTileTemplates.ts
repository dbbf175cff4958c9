/*
 * Builds the faces of the two portal tiles from the subscription's data and the connection state.
 * Each template reads both once, then hands evalTemplate functions that produce the title and
 * subtitles. Being disconnected is tested before the data, so an old list still held by the tile
 * is not counted after a logout.
 */
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import type { GruRequest } from './gruTypes';
import { GRU_PROGRESS_END, type GruRequestsData, type GruServicesData } from './gruServiceData';
import { GRU_FACE_LABELS } from './faceLabels';

/**
 * Escapes the text for HTML; a value that is not a string gives null, not an empty text.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? html`${value}`.text : null);
/**
 * A missing label gives an empty string, so "undefined" never reaches the tile.
 */
const label = (labels: Readonly<LabelTexts>, key: string): string => labels[key] ?? '';

/** Requests still moving: not closed and not at the end of their progress. */
export function openRequestCount(requests: readonly GruRequest[]): number {
  // Of three requests, one at step 4, one at step 10 and one closed at step 4, only the first
  // counts. A request without a progress value counts as open.
  return requests.filter((request) => request.closed !== true && request.advancementPercent !== GRU_PROGRESS_END).length;
}

/** The requests tile: how many are in progress while connected, "Non connecté" otherwise; nothing after a failed read. */
export function gruRequestsTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<GruRequestsData>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): TileDisplayData {
  // A missing helper counts as not connected.
  const connected = helpers.gruHelper?.isConnected() === true;
  // Null stands for data that could not be read, unlike an empty list, which shows a count of 0.
  const requests = isRecord(detail.data) && Array.isArray(detail.data.requests) ? detail.data.requests : null;
  return evalTemplate(
    {
      title: () => text(this.title),
      subtitle: () => {
        if (!connected) return text(label(labels, 'GRU_NOT_CONNECTED'));
        return requests ? text(`${openRequestCount(requests)} ${label(labels, 'GRU_REQUESTS_SUBTITLE')}`) : null;
      },
      // The hint needs a readable list too, so it does not appear alone under an empty subtitle.
      subtitleDetail: () => (connected && requests ? text(label(labels, 'GRU_REQUESTS_DETAILS_INFO')) : null),
    },
    this,
  );
}

/** The e-services tile: the count of e-services offered while connected, "Non connecté" otherwise; nothing after a failed read. */
export function gruServicesTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<GruServicesData>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
  helpers: TemplateHelpers,
): TileDisplayData {
  const connected = helpers.gruHelper?.isConnected() === true;
  const count = isRecord(detail.data) && typeof detail.data.servicesTotalCount === 'number' ? detail.data.servicesTotalCount : null;
  return evalTemplate(
    {
      title: () => text(this.title),
      subtitle: () => {
        if (!connected) return text(label(labels, 'GRU_NOT_CONNECTED'));
        // Compared with null and not by truthiness, so that a count of 0 is still shown.
        return count === null ? null : text(`${count} ${label(labels, 'GRU_SERVICES_SUBTITLE')}`);
      },
    },
    this,
  );
}

// The texts are attached to the function itself, so whoever loads a face gets its labels along
// with it.
gruRequestsTileTemplate.labels = GRU_FACE_LABELS;
gruServicesTileTemplate.labels = GRU_FACE_LABELS;
