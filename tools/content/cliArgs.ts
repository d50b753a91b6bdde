// Minimal argument parsing for the content tools: one positional file and --name value flags.

export interface ParsedArgs {
  positional: string[];
  flags: Map<string, string>;
  switches: Set<string>;
}

/**
 * Names in switchNames stand alone; any other --name takes the next argument as its value.
 */
export function parseArgs(argv: readonly string[], switchNames: readonly string[]): ParsedArgs {
  const positional: string[] = [];
  const flags = new Map<string, string>();
  const switches = new Set<string>();
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const name = arg.slice(2);
    if (switchNames.includes(name)) {
      switches.add(name);
      continue;
    }
    const value = argv[i + 1];
    // Refusing a value that starts with two dashes stops a flag with a forgotten value from
    // swallowing the next flag.
    if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a value`);
    flags.set(name, value);
    // Skips the value, which would otherwise be read again as a positional argument.
    i += 1;
  }
  return { positional, flags, switches };
}
