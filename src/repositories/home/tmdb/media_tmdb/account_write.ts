// What every account write shares: the repositories' base, the status reply rule
// (favourite, watch list, rating and its deletion), and the favourite and watch-list
// request, which differ only in one member of the body and in the address.
import { ApiProvider } from '../../../../network/api_provider';
import { BaseRepo } from '../../../base_repo';
import { CustomException, InternetConnectionException } from '../../../../network/custom_exceptions';
import type { HttpClient } from '../../../../platform/http_client';
import { asJsonObject } from '../../../../platform/json_readers';
import { mediaTypePath, type MediaType } from '../../../../utils/utils';

/** The request headers of every account write. */
export const ACCOUNT_WRITE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json',
});

/** The base of the favourite, watch-list and rating repositories, made for one kind of title. */
export abstract class MediaWriteRepo extends BaseRepo {
  /** Whether the writes concern movies or TV shows. */
  readonly mediaType: MediaType;

  constructor(client: HttpClient, mediaType: MediaType) {
    super(client);
    this.mediaType = mediaType;
  }
}

/** The service's "status_code" values that confirm a write: created, updated, deleted. */
const CONFIRMED: ReadonlySet<unknown> = new Set([1, 12, 13]);

/** A write the service did not confirm. Its text form is the service's message alone. */
export class AccountWriteRefused extends Error {
  /** The reply's "status_code" when it sent an integer one. */
  readonly statusCode: number | null;

  constructor(message: string, statusCode: number | null) {
    super(message);
    this.name = 'AccountWriteRefused';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Whether a failed write may have been applied all the same: no reply in time, a reply cut
 * off, or one that could not be read. A status the service answered, or its refusal in the
 * reply, means it was not.
 */
export function writeOutcomeUnknown(error: unknown): boolean {
  if (error instanceof InternetConnectionException) return true;
  return !(error instanceof CustomException || error instanceof AccountWriteRefused);
}

/**
 * Applies the status reply rule to a decoded 200/201 reply: returns when "status_code" is
 * 1, 12 or 13, otherwise throws `AccountWriteRefused` with the reply's "status_message".
 */
export function checkAccountWriteReply(reply: unknown): void {
  const o = asJsonObject(reply, 'account write reply');
  const code = o.status_code;
  if (CONFIRMED.has(code)) return;
  const statusCode = typeof code === 'number' && Number.isInteger(code) ? code : null;
  const message = o.status_message;
  // A refusal without a message of its own still needs a text for the dialog.
  const text =
    typeof message === 'string'
      ? message
      : `The service did not confirm the change${statusCode === null ? '' : ` (status code ${statusCode})`}`;
  throw new AccountWriteRefused(text, statusCode);
}

export interface MarkRequest {
  readonly client: HttpClient;
  /** Carries the session id: never logged nor put into an error. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly mediaType: MediaType;
  readonly mediaId: number;
  /** The body member that carries `on`. */
  readonly member: 'favorite' | 'watchlist';
  readonly on: boolean;
}

/** POSTs {"media_type", "media_id", member} and applies the status reply rule. */
export async function sendMark(request: MarkRequest): Promise<void> {
  const { client, url, headers, mediaType, mediaId, member, on } = request;
  const stringBody = JSON.stringify({
    media_type: mediaTypePath[mediaType],
    media_id: mediaId,
    [member]: on,
  });
  checkAccountWriteReply(await ApiProvider.post({ headers, httpClient: client, stringBody, url }));
}
