// The prefetch thread's entry: one list of addresses, then it ends.
import { fetchInOrder, type PrefetchMessage } from './prefetch_chain';

interface WorkerScope {
  onmessage: ((event: MessageEvent<readonly string[]>) => void) | null;
  postMessage(message: PrefetchMessage, transfer: Transferable[]): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  void fetchInOrder(
    event.data,
    (url) => fetch(url),
    (message, transfer) => scope.postMessage(message, transfer),
  ).finally(() => scope.close());
};
