// What the prefetch thread does and says: it fetches the addresses it is given one after
// another, each once the previous reply has fully come, hands each reply over whole, and
// stops at the first failure or error status, as a chain of requests on the page would.

export interface PrefetchedReply {
  readonly url: string;
  readonly status: number;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: ArrayBuffer;
}

export type PrefetchMessage =
  | { readonly kind: 'reply'; readonly reply: PrefetchedReply }
  | { readonly kind: 'failed'; readonly url: string }
  | { readonly kind: 'done' };

export async function fetchInOrder(
  urls: readonly string[],
  fetchImpl: (url: string) => Promise<Response>,
  post: (message: PrefetchMessage, transfer: Transferable[]) => void,
): Promise<void> {
  for (const url of urls) {
    let response: Response;
    let body: ArrayBuffer;
    try {
      response = await fetchImpl(url);
      body = await response.arrayBuffer();
    } catch {
      post({ kind: 'failed', url }, []);
      break;
    }
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    post({ kind: 'reply', reply: { url, status: response.status, headers, body } }, [body]);
    if (!response.ok) break;
  }
  post({ kind: 'done' }, []);
}
