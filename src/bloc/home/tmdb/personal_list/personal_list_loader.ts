// The loader the three personal-list components run: loading, then the lists, the empty
// state when neither holds a title, or the error state holding the caught error.
import type { PersonalListModel } from '../../../../models/personal_list_model';

export interface PersonalListStates<M, S> {
  loading(): S;
  loaded(model: M): S;
  empty(): S;
  failed(error: unknown): S;
}

export async function* runPersonalListLoad<M extends PersonalListModel, S>(
  load: () => Promise<M>,
  states: PersonalListStates<M, S>,
  onError?: (error: unknown) => void,
): AsyncGenerator<S> {
  yield states.loading();
  let model: M;
  try {
    model = await load();
  } catch (error) {
    onError?.(error);
    yield states.failed(error);
    return;
  }
  yield model.isMovies || model.isTvShows ? states.loaded(model) : states.empty();
}
