// Where an upload goes, from flags or the environment. Credentials are only ever
// named by file path and never printed.
import type { ParsedArgs } from './cliArgs';

export interface Target {
  credentialsFile: string | null;
  databaseURL: string;
  bucket: string;
}

/**
 * Returns a Target, or a string naming all the missing settings at once, so callers must check the
 * type before using the result.
 */
export function resolveTarget(args: ParsedArgs, env: NodeJS.ProcessEnv): Target | string {
  // A flag wins over the environment. An empty flag value still counts as given, so it does not
  // fall back and is reported as missing.
  const credentialsFile = args.flags.get('credentials') ?? env['GOOGLE_APPLICATION_CREDENTIALS'] ?? null;
  const databaseURL = args.flags.get('database-url') ?? env['FIREBASE_DATABASE_URL'];
  const bucket = args.flags.get('bucket') ?? env['FIREBASE_STORAGE_BUCKET'];
  const missing: string[] = [];
  if (!credentialsFile)
    missing.push('a service-account file (--credentials or GOOGLE_APPLICATION_CREDENTIALS)');
  if (!databaseURL) missing.push('the database URL (--database-url or FIREBASE_DATABASE_URL)');
  if (!bucket) missing.push('the storage bucket (--bucket or FIREBASE_STORAGE_BUCKET)');
  // The repeated checks let the compiler treat both values as strings below.
  if (missing.length > 0 || !databaseURL || !bucket) return `missing ${missing.join(', ')}`;
  return { credentialsFile, databaseURL, bucket };
}
