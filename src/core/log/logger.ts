import dayjs from 'dayjs';
import log, { type Logger, type LogLevelDesc } from 'loglevel';
import { redact } from './redact';

export type LogLevelName = 'TRACE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'OFF';

export const TIME_PATTERN = 'DD/MM/YYYY - h:mm:ss:SSS';
const LEVELS: Record<LogLevelName, LogLevelDesc> = {
  TRACE: 'trace',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  OFF: 'silent',
};

let currentLevel: LogLevelDesc = 'silent';
const loggers = new Map<string, Logger>();

/** "%s - [%s]": the time, then the logger's name. */
export function linePrefix(name: string, date: Date = new Date()): string {
  return `${dayjs(date).format(TIME_PATTERN)} - [${name}]`;
}

function create(name: string): Logger {
  // named by a symbol, a logger keeps no level of its own in storage, so creating one reads neither storage nor cookies
  const logger = log.getLogger(Symbol.for(name));
  logger.methodFactory = (methodName, level) => {
    const write = log.methodFactory(methodName, level, name);
    return (...args: unknown[]) => write(linePrefix(name), ...args.map((arg) => redact(arg)));
  };
  logger.setLevel(currentLevel, false);
  return logger;
}

/** The named logger of a component; every line is prefixed and every argument redacted. */
export function getInstance(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = create(name);
    loggers.set(name, logger);
  }
  return logger;
}

/** One level for every logger, from `LOG_LEVEL` ("OFF" in the shipped build). */
export function setLogLevel(level: string): void {
  currentLevel = LEVELS[level.toUpperCase() as LogLevelName] ?? 'silent';
  for (const logger of loggers.values()) logger.setLevel(currentLevel, false);
}
