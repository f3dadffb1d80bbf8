/**
 * Gives TypeScript importers the types of the plain JavaScript settings helpers.
 */
export function parseEnvFile(text: string): Record<string, string>;
export function checkReleaseSettings(env: Record<string, string>): void;
