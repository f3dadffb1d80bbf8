/*
 * Drives PagedListState through a real SeeAllMoviesBloc, with a hand-released repository below it
 * and a fake scroll element above it. A scroll event reaches the state's trigger, which may add a
 * load event to the bloc; the bloc then calls the repository, where the address is recorded and
 * the promise stays open until the test answers or fails it. Tests wait with flush for a request
 * to go out and with settled for its outcome to be handled before they scroll again.
 */
import { describe, expect, it } from 'vitest';
import { PagedListState } from './paged_list_state';
import { SeeAllMoviesBloc } from '../../../../bloc/home/movies/see_all/see_all_movies_bloc';
import {
  LoadMoreSeeAllMovies,
  type SeeAllMoviesEvent,
} from '../../../../bloc/home/movies/see_all/see_all_movies_events';
import {
  SeeAllMoviesLoadingMore,
  type SeeAllMoviesState,
} from '../../../../bloc/home/movies/see_all/see_all_movies_states';
import { SeeAllMoviesRepo } from '../../../../repositories/home/movies/see_all/see_all_movies_repo';
import { MoviesList } from '../../../../models/movies_list';
import { movies, pageJson } from '../../../../testing/list_fixtures';
import { HttpClient } from '../../../../platform/http_client';

/** A repository whose pages the test releases by hand, recording each address asked for. */
class ManualRepo extends SeeAllMoviesRepo {
  readonly asked: string[] = [];
  /**
   * Requests not yet answered, oldest first; answer and fail each take one from the front, so one
   * must be waiting when they are called.
   */
  private pending: Array<{
    resolve: (l: MoviesList) => void;
    reject: (e: unknown) => void;
    event: LoadMoreSeeAllMovies;
  }> = [];

  constructor() {
    super(new HttpClient());
  }

  override loadMoreMovies(event: LoadMoreSeeAllMovies): Promise<MoviesList> {
    this.asked.push(event.url);
    // The promise stays open after this call, which holds the bloc in its loading state for as
    // long as a test needs.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject, event }));
  }

  answer(totalPages: number): void {
    const { resolve, event } = this.pending.shift()!;
    const page = (event.moviesList.page ?? 0) + 1;
    const more = MoviesList.fromJson(pageJson(page, totalPages, movies(page * 100, 2)));
    // The reply is the whole list so far plus the new rows, not the new page alone, since the
    // bloc's list is what the next request starts from.
    resolve(new MoviesList(page, totalPages, [...event.moviesList.results, ...more.results]));
  }

  fail(): void {
    this.pending.shift()!.reject(new Error('offline'));
  }
}

class TestListState extends PagedListState<MoviesList, SeeAllMoviesEvent, SeeAllMoviesState> {
  readonly bloc: SeeAllMoviesBloc;
  constructor(
    readonly repo: ManualRepo,
    first: MoviesList,
  ) {
    super();
    // Set after super(), which is early enough because the base class first reads the bloc when a
    // scroll or a load happens, not while constructing.
    this.bloc = new SeeAllMoviesBloc(repo, first);
  }
  protected get currentList() {
    return this.bloc.movies;
  }
  protected isLoadingMore(state: SeeAllMoviesState) {
    return state instanceof SeeAllMoviesLoadingMore;
  }
  protected nextPageUrl(page: number) {
    return `page-${page}`;
  }
  protected loadMoreEvent(list: MoviesList, url: string) {
    return new LoadMoreSeeAllMovies(list, url);
  }
}

/** A scroll element with a fixed extent whose position the test sets. */
function scroller(scrollHeight: number, clientHeight: number) {
  // A detached element has no layout and would report zero for both sizes, so own properties
  // shadow the built-in getters.
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { value: clientHeight });
  return {
    el,
    scrollTo(top: number) {
      el.scrollTop = top;
      // The event is sent by hand so that listeners run within this call, after the new position
      // is in place.
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an event just added has time
 * to reach the repository.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(page: number, totalPages: number) {
  const repo = new ManualRepo();
  const screen = new TestListState(repo, new MoviesList(page, totalPages, []));
  const list = scroller(1100, 100); // extent 1000: the trigger lies past 600
  screen.scrollControllerUtil.scrollController.attach(list.el);
  screen.initState();
  return { repo, screen, list };
}

describe('paged list screen protocol', () => {
  it('asks for the next page only past three fifths of the extent', async () => {
    const { repo, list } = setUp(1, 5);
    // Exactly 600 of 1000 must not trigger: the comparison is strict, and 601 is the first whole
    // pixel that does.
    list.scrollTo(600);
    await flush();
    expect(repo.asked).toEqual([]);
    list.scrollTo(601);
    await flush();
    expect(repo.asked).toEqual(['page-2']);
  });

  it('adds no event while a page loads, and continues after it arrived', async () => {
    const { repo, list, screen } = setUp(1, 5);
    list.scrollTo(700);
    await flush();
    // Both scrolls lie past the trigger, but page 2 is still open, so the loading guard drops
    // them.
    list.scrollTo(800);
    list.scrollTo(900);
    await flush();
    expect(repo.asked).toEqual(['page-2']);
    repo.answer(5);
    // Without this wait the state could still be the loading one, and the scroll to 950 would be
    // ignored.
    await screen.bloc.settled();
    list.scrollTo(950);
    await flush();
    expect(repo.asked).toEqual(['page-2', 'page-3']);
  });

  it('asks for the same page again after a failure', async () => {
    const { repo, list, screen } = setUp(2, 5);
    list.scrollTo(700);
    await flush();
    // The failed load leaves the list at page 2, so the next trigger works out page 3 again.
    repo.fail();
    await screen.bloc.settled();
    list.scrollTo(710);
    await flush();
    expect(repo.asked).toEqual(['page-3', 'page-3']);
  });

  // The current page equal to the total, beyond it, and a total of zero all count as having no
  // next page.
  it.each([
    [3, 3],
    [4, 3],
    [1, 0],
  ])('never asks past the last page (page %s of %s)', async (page, total) => {
    const { repo, list } = setUp(page, total);
    for (const top of [700, 800, 1000]) list.scrollTo(top);
    await flush();
    expect(repo.asked).toEqual([]);
  });

  it('stops listening and closes the component when disposed', async () => {
    const { repo, list, screen } = setUp(1, 5);
    screen.dispose();
    list.scrollTo(900);
    await flush();
    expect(repo.asked).toEqual([]);
    expect(screen.bloc.isClosed).toBe(true);
  });
});
