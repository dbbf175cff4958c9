import { getInstance } from '@/core/log/logger';
import { isGuardedKey } from '@/core/utils/deepMerge';
import { isBackendOrigin, isConnectorPath, isSameHostPage } from './backendAddress';
import { mergeChecked, type MergeRules, type MergeWarning } from './checkedMerge';
import { builtInGlobalConf, GLOBAL_CONF, GLOBAL_CONF_UNSET_KEYS } from './globalConf';
import { MAP_CONF } from './mapConf';
import { TRANSLATION_CONF } from './translationConf';
import { DAILY_REPORTS_PROVIDERS } from './connectorTable';
import { WEBSERVICES_CONF } from './webservicesConf';

const logger = getInstance('TechnicalConfiguration');

/** A node of the back office's technical configuration list. */
export interface TechnicalConfigurationNode {
  key: string;
  jsonvalue: string | null;
}

/** The stored technical configuration: each member is a node's parsed JSON value. */
export type TechnicalConfiguration = Record<string, unknown>;

/** The four live tables the back office may change, by member name. */
export interface MergeableTables {
  GLOBAL: object;
  TRANSLATION: object;
  MAP: object;
  WEBSERVICES: object;
}

const LIVE_TABLES: MergeableTables = {
  GLOBAL: GLOBAL_CONF,
  TRANSLATION: TRANSLATION_CONF,
  MAP: MAP_CONF,
  WEBSERVICES: WEBSERVICES_CONF,
};

const RULES: Record<keyof MergeableTables, MergeRules> = {
  GLOBAL: {
    unsetKeys: GLOBAL_CONF_UNSET_KEYS,
    checks: { HERE_MAPS_URL: (value) => isSameHostPage(value, builtInGlobalConf().HERE_MAPS_URL) },
  },
  TRANSLATION: {},
  MAP: { unsetKeys: { MAP_STATION_PROVIDER: 'string' } },
  WEBSERVICES: {
    checks: {
      URLS_PREFIX: isBackendOrigin,
      COMMON_URLS_PREFIX: isBackendOrigin,
      '*.URL': isConnectorPath,
      'DAILYCOMMITED.PROVIDER': (value) => typeof value === 'string' && DAILY_REPORTS_PROVIDERS.includes(value),
    },
  },
};

const MERGE_ORDER: readonly (keyof MergeableTables)[] = ['GLOBAL', 'TRANSLATION', 'MAP', 'WEBSERVICES'];

const warnOnLog: MergeWarning = (message) => logger.warn(message);

/**
 * The technical configuration from its nodes, in their order (a later key wins).
 * A node whose JSON text does not parse is left out with a warning, so one bad
 * member never stops the loading.
 */
export function readTechnicalConfiguration(nodes: readonly TechnicalConfigurationNode[], warn: MergeWarning = warnOnLog): TechnicalConfiguration {
  const configuration: TechnicalConfiguration = {};
  for (const node of nodes) {
    if (typeof node?.key !== 'string' || isGuardedKey(node.key)) {
      warn(`technical configuration node ${String(node?.key)} is ignored: invalid key`);
      continue;
    }
    try {
      configuration[node.key] = node.jsonvalue === null ? null : JSON.parse(node.jsonvalue);
    } catch {
      warn(`${node.key} is ignored: its value is not valid JSON`);
    }
  }
  return configuration;
}

/**
 * Deep-merges the members GLOBAL, TRANSLATION, MAP and WEBSERVICES into their live
 * tables, in place and in that order; a missing member changes nothing.
 */
export function mergeTechnicalConfiguration(
  configuration: TechnicalConfiguration | null | undefined,
  tables: MergeableTables = LIVE_TABLES,
  warn: MergeWarning = warnOnLog,
): void {
  if (!configuration) return;
  for (const member of MERGE_ORDER) mergeChecked(tables[member], configuration[member], member, RULES[member], warn);
}
