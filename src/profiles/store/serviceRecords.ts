import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { BackOfficeService, FrontServices, GroupServiceRecord, ServiceDescriptor, ServiceDescriptorTable, ServiceRecord } from '@/frame/serviceKinds';

const hasId = (value: unknown): value is { id: string | number } =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** Entries with an id, each with its id as text; anything else, or a missing list, counts as none. */
function listOf<T extends { id: string }>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(hasId).map((entry) => ({ ...entry, id: String(entry.id) }) as unknown as T);
}

/** The stored front services, with every list that is missing or holds no records read as empty. */
export function readFrontServices(content: unknown): FrontServices {
  const stored = isRecord(content) ? content : {};
  return {
    services: listOf<BackOfficeService>(stored.services),
    groupservices: listOf<GroupServiceRecord>(stored.groupservices),
    areaServices: listOf<BackOfficeService>(stored.areaServices),
  };
}

/** The member of the technical configuration that configures a service kind, or an empty record. */
export function technicalConfigurationOf(descriptor: ServiceDescriptor, technical: unknown): Record<string, unknown> {
  const key = `SERVICE_${descriptor.configurationName ?? descriptor.name}`.toUpperCase();
  const member = isRecord(technical) ? technical[key] : undefined;
  return isRecord(member) ? deepCopy(member) : {};
}

/** 10 raised to the number of digits of the largest index: 10 for 0 to 9, 100 for 10 to 99... */
export function areaOffset(records: Iterable<ServiceRecord>): number {
  let largest = 0;
  for (const record of records) if (typeof record.index === 'number' && record.index > largest) largest = record.index;
  return 10 ** String(Math.trunc(largest)).length;
}

function buildRecord(descriptor: ServiceDescriptor, technical: unknown, backOffice: BackOfficeService, cityService: boolean): ServiceRecord {
  const record = deepMerge(deepCopy(descriptor), deepCopy(backOffice)) as ServiceRecord;
  record.technicalConfiguration = technicalConfigurationOf(descriptor, technical);
  const longTile = isRecord(record.technicalparameter) && Boolean(record.technicalparameter.longTile);
  record.size = descriptor.templateLongTile && longTile ? 2 : 1;
  record.cityService = cityService;
  return record;
}

const offersProfile = (record: BackOfficeService, profileKey: string): boolean =>
  Array.isArray(record.cityProfiles) && record.cityProfiles.some((entry) => isRecord(entry) && entry.technicalId === profileKey);

/**
 * Every back-office service whose kind has a descriptor, as a service record
 * keyed by id: the ordinary ones, then the city services after the area offset
 * (only those of the current city profile while a profile is current).
 */
export function buildServiceRecords(
  front: FrontServices,
  descriptors: Pick<ServiceDescriptorTable, 'descriptorOf'>,
  technical: unknown,
  profileKey: string | null,
): Record<string, ServiceRecord> {
  const services: Record<string, ServiceRecord> = {};
  const descriptorOf = (record: BackOfficeService) => (typeof record.name === 'string' ? descriptors.descriptorOf(record.name) : undefined);
  for (const backOffice of front.services) {
    const descriptor = descriptorOf(backOffice);
    if (descriptor) services[backOffice.id] = buildRecord(descriptor, technical, backOffice, false);
  }
  const offset = areaOffset(Object.values(services));
  for (const backOffice of front.areaServices) {
    const descriptor = descriptorOf(backOffice);
    if (!descriptor || (profileKey !== null && !offersProfile(backOffice, profileKey))) continue;
    const record = buildRecord(descriptor, technical, backOffice, true);
    record.index = offset + (typeof backOffice.index === 'number' ? backOffice.index : 0);
    services[backOffice.id] = record;
  }
  return services;
}

/** The thematic groups that have both a technical id and a title, keyed by id. */
export function buildGroupServices(front: FrontServices): Record<string, GroupServiceRecord> {
  const groups: Record<string, GroupServiceRecord> = {};
  for (const group of front.groupservices) {
    if (group.technicalid && group.title) groups[group.id] = deepCopy(group);
  }
  return groups;
}
