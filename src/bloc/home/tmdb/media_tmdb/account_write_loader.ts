// The loader every account-write component runs: loading, the write, then the success
// state or the error state holding the caught error.

export interface AccountWriteStates<S> {
  loading(): S;
  done(): S;
  failed(error: unknown): S;
}

export async function* runAccountWrite<S>(
  write: () => Promise<void>,
  states: AccountWriteStates<S>,
): AsyncGenerator<S> {
  yield states.loading();
  try {
    await write();
  } catch (error) {
    yield states.failed(error);
    return;
  }
  yield states.done();
}
