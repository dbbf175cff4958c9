import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { MessageHelper } from '../message/MessageHelper';

type Banners = Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;

/** What a failed opening may carry. */
export interface OpeningFailure {
  status?: number;
  message?: string;
  noAlert?: boolean;
  needAuthentication?: boolean;
  sessionExpired?: boolean;
}

export function asFailure(value: unknown): OpeningFailure {
  return typeof value === 'object' && value !== null ? (value as OpeningFailure) : {};
}

/** The banner of a step that failed to open: nothing without a failure value. */
export function stepFailureBanner(failure: unknown, root: RootScope, banners: Banners): void {
  if (failure === undefined || failure === null) return;
  const key = asFailure(failure).status === 204 ? 'NO_RESULT' : 'ERROR_SYSTEM';
  banners.sendErrorMessage(labelText(root, key, 'key'));
}

/** The banner of a popin that failed to open, chosen by status; offline, the offline warning. */
export function popinFailureBanner(
  failure: unknown,
  root: RootScope,
  banners: Banners,
  network: Pick<NetworkHelper, 'isConnected'>,
): void {
  const value = asFailure(failure);
  if (failure === undefined || failure === null || value.noAlert) return;
  if (!network.isConnected()) {
    banners.sendWarnMessage(labelText(root, 'POPOVER_DEFAULT_OFFLINE_MESSAGE', 'key'));
    return;
  }
  if (value.status === 204) banners.sendErrorMessage(labelText(root, 'NO_RESULT', 'key'));
  else if (value.status === 403) banners.sendErrorMessage(value.message || labelText(root, 'ERROR_ACCESS_RIGHTS', 'key'));
  else banners.sendErrorMessage(labelText(root, 'ERROR_SYSTEM', 'key'));
}
