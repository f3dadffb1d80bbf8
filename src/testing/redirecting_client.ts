// Test support: an HttpClient that sends the app's configured addresses to a local test
// server instead, so repositories are tested over real HTTP with their real URLs.
import { Config } from '../common/Config';
import { HttpClient } from '../platform/http_client';

export function clientTo(serverRoot: string): HttpClient {
  return new HttpClient(async (request) => {
    const url = request.url.startsWith(Config.apiUrl)
      ? serverRoot + request.url.slice(Config.apiUrl.length)
      : request.url;
    // Rebuilt from its parts: copying a Request whole drops its body under jsdom.
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    return globalThis.fetch(url, {
      method: request.method,
      headers: request.headers,
      body: hasBody ? await request.text() : undefined,
    });
  });
}
