// The Material full-screen search page: a text field in the app bar that takes the focus once
// the page has opened, a menu sign turning into a back arrow that closes the page, a clear
// action, and the delegate's suggestions or results below.
import { useEffect, useRef, type FormEvent, type MouseEvent } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { ChangeNotifier, useNotifier } from '../../../platform/change_notifier';
import { usePageEntered } from '../../../platform/page_lifecycle';
import { useScreenState } from '../../../platform/screen_state';
import { useViewContext, type ViewContext } from '../../../utils/navigation/view_context';
import { MenuArrowIcon } from './menu_arrow_icon';
import type { SearchDataDelegate, SearchPageHandle } from './search_data_delegate';
import styles from './search_page.module.css';

class _SearchPageState extends ChangeNotifier implements SearchPageHandle {
  query: string;
  showingResults = false;
  /** The text the results belong to: the query when they were asked for. */
  resultsQuery = '';
  input: HTMLInputElement | null = null;

  constructor(
    private readonly context: ViewContext,
    query: string,
  ) {
    super();
    this.query = query;
  }

  dispose(): void {
    this.input = null;
  }

  readonly attachInput = (input: HTMLInputElement | null): void => {
    this.input = input;
  };

  /**
   * Changes the text but not which body shows: while results are showing, the delegate would build
   * results for the new text at once.
   */
  setQuery(query: string): void {
    this.query = query;
    this.notifyListeners();
  }

  showResults(): void {
    this.showingResults = true;
    this.resultsQuery = this.query;
    this.input?.blur();
    this.notifyListeners();
  }

  showSuggestions(): void {
    // The field also gains focus while suggestions are already showing, as when the page opens
    // with autoFocus; that needs no redraw.
    if (!this.showingResults) return;
    this.showingResults = false;
    this.notifyListeners();
  }

  /** Empties the text only; the results shown stay until the field is focused again. */
  readonly clear = (): void => {
    this.setQuery('');
  };

  /** Once the page has opened, typing goes into the field (unless it opened on results). */
  readonly onEntered = (): void => {
    if (!this.showingResults) this.input?.focus();
  };

  readonly close = (): void => {
    // Without a current navigator the whole chain is skipped; a rejected pop is dropped, as no
    // caller waits for it.
    this.context.navigator.current?.pop().catch(() => undefined);
  };

  readonly submit = (event: FormEvent): void => {
    event.preventDefault();
    this.showResults();
  };
}

/** A press on the clear button leaves the focus (and the keyboard) where it was. */
function keepFocus(event: MouseEvent): void {
  event.preventDefault();
}

export interface SearchPageProps {
  readonly delegate: SearchDataDelegate;
  /** The text the page opens with, on its suggestions. */
  readonly query?: string;
}

export function SearchPage({ delegate, query = '' }: SearchPageProps) {
  const context = useViewContext();
  const screen = useNotifier(useScreenState(() => new _SearchPageState(context, query)));
  const header = useRef<HTMLIonHeaderElement>(null);
  usePageEntered(header, screen.onEntered);
  const inSuggestions = !screen.showingResults;
  // Every build of the suggestions asks for them; a new text is a new build.
  useEffect(() => {
    if (inSuggestions) delegate.requestSuggestions(screen.query);
  }, [delegate, inSuggestions, screen.query]);

  return (
    <>
      <IonHeader ref={header} className={styles.header}>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={screen.close}>
              <MenuArrowIcon />
            </IonButton>
          </IonButtons>
          <form className={styles.form} role="search" onSubmit={screen.submit}>
            <input
              ref={screen.attachInput}
              className={styles.input}
              type="search"
              enterKeyHint="search"
              placeholder="搜索"
              aria-label="搜索"
              value={screen.query}
              onChange={(event) => screen.setQuery(event.target.value)}
              onFocus={() => screen.showSuggestions()}
            />
          </form>
          <IonButtons slot="end">
            {/* On a plain element: a handler set on the Ionic element would be an inline attribute. */}
            <span className={styles.keepFocus} onMouseDown={keepFocus}>
              <IonButton aria-label="清除" onClick={screen.clear}>
                <IonIcon slot="icon-only" icon={close} className={styles.icon} />
              </IonButton>
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className={screen.showingResults ? styles.fill : undefined}>
        {screen.showingResults
          ? delegate.buildResults(screen.resultsQuery)
          : delegate.buildSuggestions(screen.query, screen)}
      </IonContent>
    </>
  );
}
