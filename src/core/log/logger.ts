import log, { type Logger, type LogLevelDesc } from 'loglevel';
import { redact } from './redact';

export type LogLevelName = 'TRACE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'OFF';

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

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "DD/MM/YYYY - h:mm:ss:SSS", the hour on a 12-hour clock; written by hand, the start does without a date library. */
function lineTime(date: Date): string {
  const hour = date.getHours() % 12 || 12;
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} - ${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())}:${pad(date.getMilliseconds(), 3)}`;
}

/** "%s - [%s]": the time, then the logger's name. */
export function linePrefix(name: string, date: Date = new Date()): string {
  return `${lineTime(date)} - [${name}]`;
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
