export function parseEnvFile(text: string): Record<string, string>;
export function checkReleaseSettings(env: Record<string, string>): void;
export function standInSettings(
  defaults: Record<string, string>,
  port: string | number,
  given?: Record<string, string | undefined>,
): Record<string, string>;
