import { isNativeShell } from '../shell';
import type { NativeHttpAdapter } from './definitions';
import { createNativeHttp } from './native';
import { webNativeHttp } from './web';

export type { NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse, NativeResponseType } from './definitions';

export function createNativeHttpAdapter(): NativeHttpAdapter {
  return isNativeShell() ? createNativeHttp() : webNativeHttp;
}
