// What the Material search page shows: suggestions for the typed text (each build asks for
// them again), or the results of the chosen text.
import type { ReactElement } from 'react';
import type { MultiSearchBloc } from '../../../bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '../../../bloc/home/search/multi_search/multi_search_events';
import { SearchDetails } from './details/search_details';
import { SearchWidget } from './search_widget';
import styles from './search_page.module.css';

/** The parts of the search page a delegate can act on. */
export interface SearchPageHandle {
  setQuery(query: string): void;
  showResults(): void;
}

export class SearchDataDelegate {
  readonly multiSearchBloc: MultiSearchBloc;

  constructor(multiSearchBloc: MultiSearchBloc) {
    this.multiSearchBloc = multiSearchBloc;
  }

  /** Asks for the suggestions of a non-empty text; the page calls it on each build of them. */
  requestSuggestions(query: string): void {
    if (query !== '') this.multiSearchBloc.add(new SearchMultiSearch(query));
  }

  buildSuggestions(query: string, page: SearchPageHandle): ReactElement {
    if (query === '') return <p className={styles.hint}>搜索电影/电视剧/明星</p>;
    return (
      <SearchWidget
        query={query}
        multiSearchBloc={this.multiSearchBloc}
        onSubmit={(title) => {
          page.setQuery(title);
          page.showResults();
        }}
      />
    );
  }

  buildResults(query: string): ReactElement {
    // A new results screen for every text: each loads once, for its own query.
    return (
      <div className={styles.results}>
        <SearchDetails key={query} searchQuery={query} />
      </div>
    );
  }
}
