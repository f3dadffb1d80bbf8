// The base of every repository: it holds the shared HTTP client its screen looked up.
import type { HttpClient } from '../platform/http_client';

export class BaseRepo {
  readonly client: HttpClient;

  constructor(client: HttpClient) {
    this.client = client;
  }
}
