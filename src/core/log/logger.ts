import { redact } from './redact';

export type LogLevelName = 'TRACE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'OFF';

type LineLevel = Exclude<LogLevelName, 'OFF'>;

/** A component's named logger: each method writes at its level. */
export interface Logger {
  trace(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const RANKS: Record<LogLevelName, number> = { TRACE: 0, DEBUG: 1, INFO: 2, WARN: 3, ERROR: 4, OFF: 5 };

// consoles hide console.debug unless asked: debug lines are written as plain lines
const CONSOLE_METHODS = { TRACE: 'trace', DEBUG: 'log', INFO: 'info', WARN: 'warn', ERROR: 'error' } as const satisfies Record<LineLevel, keyof Console>;

// one level for every logger, and none read from storage or cookies: a cookie read at the
// start waits on the browser for tens of milliseconds on a slow phone
let threshold = RANKS.OFF;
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

function write(name: string, level: LineLevel, args: unknown[]): void {
  if (RANKS[level] < threshold) return;
  // eslint-disable-next-line no-console -- the loggers are the app's one way to the console
  console[CONSOLE_METHODS[level]](linePrefix(name), ...args.map((arg) => redact(arg)));
}

function create(name: string): Logger {
  return {
    trace: (...args) => write(name, 'TRACE', args),
    debug: (...args) => write(name, 'DEBUG', args),
    info: (...args) => write(name, 'INFO', args),
    warn: (...args) => write(name, 'WARN', args),
    error: (...args) => write(name, 'ERROR', args),
  };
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
  const name = level.toUpperCase();
  threshold = Object.hasOwn(RANKS, name) ? RANKS[name as LogLevelName] : RANKS.OFF;
}
