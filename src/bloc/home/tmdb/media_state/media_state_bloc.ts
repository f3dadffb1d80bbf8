// Loads a title's account state for its detail page: loading, then the state or an error.
import { Bloc } from '../../../../platform/bloc/bloc';
import type { MediaStateRepo } from '../../../../repositories/home/tmdb/media_state/media_state_repo';
import { LoadMediaState, type MediaStateEvent } from './media_state_events';
import { MediaStateError, MediaStateLoaded, MediaStateLoading, MediaStateState } from './media_state_states';

export class MediaStateBloc extends Bloc<MediaStateEvent, MediaStateState> {
  readonly repo: MediaStateRepo;

  constructor(repo: MediaStateRepo) {
    super(new MediaStateState());
    this.repo = repo;
  }

  protected async *mapEventToState(event: MediaStateEvent): AsyncGenerator<MediaStateState> {
    if (event instanceof LoadMediaState) yield* this._loadMediaState(event.url);
  }

  private async *_loadMediaState(url: string): AsyncGenerator<MediaStateState> {
    yield new MediaStateLoading();
    try {
      yield new MediaStateLoaded(await this.repo.checkMediaStates(url));
    } catch {
      // The page only offers a retry: what failed is not kept.
      yield new MediaStateError();
    }
  }
}
