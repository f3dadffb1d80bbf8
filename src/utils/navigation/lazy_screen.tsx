// A screen whose code loads when it is first opened. Navigation loads that code before it
// pushes the page (`preload`), so the page transition starts with the content in place. A
// page rendered before its code has arrived shows nothing until then: a null fallback,
// since an Ionic page shown as the fallback would stay invisible after the transition.
import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /** Loads the screen's code; after it resolves the screen renders at once. */
  preload(): Promise<void>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** The component `name` of the module `load` imports, loaded on first use. */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return screenOf(() => load().then((module) => module[name] as ComponentType<PropsOf<M[K]>>), name);
}

function screenOf<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later attempt may succeed.
        loading = null;
        throw error;
      },
    ));
  const Deferred = lazy(async () => ({ default: await fetchScreen() }));

  function Screen(props: P): JSX.Element {
    // Chosen once per page, so a page never swaps one for the other and loses its state.
    const [Ready] = useState<ComponentType<P> | null>(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = async (): Promise<void> => {
    await fetchScreen();
  };
  return Screen;
}

/** Whether `type` (an element's type) is a screen loaded on first use. */
export function isLazyScreen(type: unknown): type is LazyScreen<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyScreen<object>>).preload === 'function';
}
