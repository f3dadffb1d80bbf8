// The suggestion titles for a typed text, used by both presentations: iOS rows padded with
// blank rows to fill the screen, Material tiles with a search icon.
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../../platform/ionic_late';
import { search } from 'ionicons/icons';
import type { MultiSearchBloc } from '../../../bloc/home/search/multi_search/multi_search_bloc';
import { SearchMultiSearch } from '../../../bloc/home/search/multi_search/multi_search_events';
import {
  MultiSearchLoaded,
  MultiSearchLoadingError,
} from '../../../bloc/home/search/multi_search/multi_search_states';
import { useBlocState } from '../../../platform/bloc/bloc_hooks';
import { isIOS } from '../../../platform/platform';
import { LoadStateView } from '../../../utils/widgets/load_state_view';
import { suggestionRowCount } from './search_layout';
import styles from './search_widget.module.css';

export interface SearchWidgetProps {
  /** The text the suggestions belong to (what a retry asks for again). */
  readonly query: string;
  /**
   * Receives the tapped title, not the typed text.
   */
  readonly onSubmit: (title: string) => void;
  /**
   * Owned by the caller: the widget neither creates nor closes it.
   */
  readonly multiSearchBloc: MultiSearchBloc;
}

function IosSuggestions({ titles, onSubmit }: { titles: readonly string[]; onSubmit: (t: string) => void }) {
  // Reading past the end of titles gives undefined, which marks a blank row. With 5 titles there
  // are 18 rows, 13 of them blank; with 25 titles there are no blanks.
  const rows = Array.from({ length: suggestionRowCount(titles.length, true) }, (_, i) => titles[i]);
  return (
    <ul className={styles.iosList} data-suggestions>
      {rows.map((title, i) =>
        title === undefined ? (
          <li key={i} className={styles.iosRow} data-filler-row />
        ) : (
          <li key={i} className={styles.iosRow}>
            <button type="button" className={styles.iosTitle} onClick={() => onSubmit(title)}>
              {title}
            </button>
          </li>
        ),
      )}
    </ul>
  );
}

function MaterialSuggestions({
  titles,
  onSubmit,
}: {
  titles: readonly string[];
  onSubmit: (t: string) => void;
}) {
  return (
    <IonList className={styles.materialList} data-suggestions>
      {titles.map((title, i) => (
        <IonItem key={i} button detail={false} onClick={() => onSubmit(title)}>
          <IonIcon slot="start" icon={search} />
          <IonLabel>
            {/* Never ion-label's lone text child: React writes that through textContent, which
                Ionic's slot patch turns into insertAdjacentHTML, so the title would be parsed. */}
            <span>{title}</span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * Draws whatever state the given bloc holds and asks for nothing on its own when it appears. The
 * request comes from outside, as from the effect in SearchPage; only a retry adds an event here.
 * Both platforms share the loading and error handling and differ just in how loaded titles are
 * drawn.
 */
export function SearchWidget({ query, onSubmit, multiSearchBloc }: SearchWidgetProps) {
  const state = useBlocState(multiSearchBloc);
  return (
    <LoadStateView
      state={state}
      loaded={MultiSearchLoaded}
      error={MultiSearchLoadingError}
      onRetry={() => multiSearchBloc.add(new SearchMultiSearch(query))}
    >
      {(loaded) =>
        isIOS() ? (
          <IosSuggestions titles={loaded.suggestions} onSubmit={onSubmit} />
        ) : (
          <MaterialSuggestions titles={loaded.suggestions} onSubmit={onSubmit} />
        )
      }
    </LoadStateView>
  );
}
