// Replies and the service's JSON error objects.

export interface Reply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Buffer;
}

export const JSON_TYPE = 'application/json;charset=utf-8';

/**
 * Extra headers are spread after the default, so an entry spelled exactly 'Content-Type' replaces
 * it; another spelling would stand beside it as a second key.
 */
export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  // JSON.stringify leaves out object fields that are undefined but keeps null ones, so a field
  // that must appear in the reply needs null.
  return { status, headers: { 'Content-Type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

/**
 * The body is sent as given, so text placed in the markup has to be escaped before this call.
 */
export function html(status: number, body: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

export function text(status: number, body: string): Reply {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

/** The service's error and status objects: [HTTP status, status_code, status_message]. */
export const STATUS = {
  success: [201, 1, 'Success.'],
  updated: [201, 12, 'The item/record was updated successfully.'],
  deleted: [200, 13, 'The item/record was deleted successfully.'],
  authenticationFailed: [401, 3, 'Authentication failed: You do not have permissions to access the service.'],
  invalidParameters: [400, 5, 'Invalid parameters: Your request parameters are incorrect.'],
  invalidId: [404, 6, 'Invalid id: The pre-requisite id is invalid or not found.'],
  invalidApiKey: [401, 7, 'Invalid API key: You must be granted a valid key.'],
  internalError: [500, 11, 'Internal error: Something went wrong, contact TMDB.'],
  sessionDenied: [401, 17, 'Session denied.'],
  invalidPage: [
    400,
    22,
    'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.',
  ],
  missingLogin: [400, 26, 'You must provide a username and password.'],
  invalidLogin: [401, 30, 'Invalid username and/or password: You did not provide a valid login.'],
  invalidToken: [401, 33, 'Invalid request token: The request token is either expired or invalid.'],
  notFound: [404, 34, 'The resource you requested could not be found.'],
  methodNotAllowed: [405, 34, 'The resource you requested could not be found.'],
  payloadTooLarge: [413, 5, 'Invalid parameters: Your request parameters are incorrect.'],
} as const satisfies Record<string, readonly [number, number, string]>;

/**
 * Taken from the keys of STATUS, so a new entry there is accepted by status at once and a misspelt
 * name does not compile.
 */
export type StatusName = keyof typeof STATUS;

/** A status object as the service sends it; writes report success, the rest an error. */
export function status(name: StatusName, message?: string): Reply {
  // The success flag follows the HTTP status, not the service's code: 'updated' has 201 and gives
  // true, 'invalidId' has 404 and gives false.
  const [http, code, defaultMessage] = STATUS[name];
  return json(http, { success: http < 400, status_code: code, status_message: message ?? defaultMessage });
}

/** Rating values the service refuses, with its messages. */
export function validationFailed(message: string): Reply {
  // Kept apart from STATUS because the message differs from call to call, while the HTTP status
  // 400 and code 18 stay fixed.
  return json(400, { success: false, status_code: 18, status_message: message });
}
