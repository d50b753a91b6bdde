/** The app's one way to write to the console: quiet in production builds. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Sink = (level: LogLevel, message: string, details: unknown[]) => void;

function isProductionBuild(): boolean {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  if (typeof dev === 'boolean') return !dev;
  return process.env.NODE_ENV === 'production';
}

const consoleSink: Sink = (level, message, details) => {
  console[level](message, ...details);
};

let sink: Sink | undefined = isProductionBuild() ? undefined : consoleSink;

/** Tests (or a debugging session) can watch or silence the output. */
export function setLogSink(next: Sink | undefined): void {
  sink = next;
}

function write(level: LogLevel) {
  return (message: string, ...details: unknown[]) => sink?.(level, message, details);
}

export const logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
