// The movies tab's first load, begun by the root view as it is created: the tab's page is
// built only once the root stack and the tab stack have set up, and its five requests in
// a row need not wait for that, and run on the prefetch thread, clear of the main thread's
// work meanwhile. The tab takes the started component over when it mounts.
import { MoviesBloc } from '../../../bloc/home/movies/movies_bloc';
import { MoviesEvents } from '../../../bloc/home/movies/movies_events';
import type { HttpClient } from '../../../platform/http_client';
import { MoviesRepo } from '../../../repositories/home/movies/movies_repo';

let started: MoviesBloc | null = null;

/** Starts loading the movies tab through `client`; the tab's first mount takes it over. */
export function startMoviesLoad(client: HttpClient): void {
  if (started !== null) void started.close();
  client.prefetch(MoviesRepo.firstPages());
  started = new MoviesBloc(new MoviesRepo(client));
  started.add(MoviesEvents.Load);
}

/** The component started by `startMoviesLoad`, once; null when none is waiting. */
export function takeStartedMoviesBloc(): MoviesBloc | null {
  const bloc = started;
  started = null;
  return bloc;
}
