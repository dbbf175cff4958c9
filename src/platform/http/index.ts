export type { NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse, NativeResponseType } from './definitions';
