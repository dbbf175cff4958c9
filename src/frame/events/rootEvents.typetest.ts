/*
 * Checked by `npm run typecheck`, never run: the event map refuses a name it does not
 * hold and a payload of another type, on the scopes and on `onRootEvent` alike.
 */
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { onRootEvent } from './rootEvents';

export function eventsByTheMap(root: RootScope, page: Scope): void {
  root.$broadcast('resume');
  root.$on('pushReceived', (_event, push) => push.servicename.toUpperCase());
  onRootEvent(page, 'profileChange', (_event, key) => key.trim());

  // @ts-expect-error a name the map does not hold
  root.$broadcast('resumed');
  // @ts-expect-error a name the map does not hold
  page.$emit('resise');
  // @ts-expect-error a name the map does not hold
  onRootEvent(page, 'pushRecieved', () => undefined);
  // @ts-expect-error a payload of another type
  root.$broadcast('profileChange', 3);
  // @ts-expect-error the payload is missing
  root.$broadcast('pushReceived');
  // @ts-expect-error the listener expects another payload
  root.$on('groupTitleUpdate', (_event, title: number) => title);
}
