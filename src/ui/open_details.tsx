// Opening the page of a title or person that a list shows: an item the service sent without
// an id opens nothing, and one without a name opens with an empty title.
import { NavigationUtils } from '../utils/navigation/navigation_utils';
import type { ViewContext } from '../utils/navigation/view_context';
import { CelebritiesDetails, MovieDetails, TvShowDetails } from './screens';

interface Titled {
  readonly id: number | null;
  readonly title: string | null;
}

interface Named {
  readonly id: number | null;
  readonly name: string | null;
}

export function openMovieDetails(context: ViewContext, movie: Titled, previousPageTitle: string): void {
  if (movie.id === null) return;
  NavigationUtils.navigate(
    context,
    <MovieDetails id={movie.id} movieTitle={movie.title ?? ''} previousPageTitle={previousPageTitle} />,
  );
}

export function openTvShowDetails(context: ViewContext, show: Named, previousPageTitle: string): void {
  if (show.id === null) return;
  NavigationUtils.navigate(
    context,
    <TvShowDetails id={show.id} tvShowTitle={show.name ?? ''} previousPageTitle={previousPageTitle} />,
  );
}

export function openCelebritiesDetails(context: ViewContext, person: Named, previousPageTitle: string): void {
  if (person.id === null) return;
  NavigationUtils.navigate(
    context,
    <CelebritiesDetails
      celebId={person.id}
      celebName={person.name ?? ''}
      previousPageTitle={previousPageTitle}
    />,
  );
}
