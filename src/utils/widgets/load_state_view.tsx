// The body every data screen shows for its component's state: the content once loaded,
// the connection-error panel (whose retry reloads) on an error, the spinner otherwise. A pushed
// page's content waits until its slide has begun, so building it does not hold the slide back.
import type { ReactNode } from 'react';
import { usePageSlideStarted } from '../navigation/page_entry';
import { LoadingWidget } from './loading_widget';
import { InternetConnectionErrorWidget } from '../../ui/bottom_navigation/common/rating/common_widgets';

// Any class, whatever its constructor's arguments.
type StateClass<T> = abstract new (...args: never[]) => T;

export interface LoadStateViewProps<S, L extends S> {
  readonly state: S;
  readonly loaded: StateClass<L>;
  readonly error: StateClass<S>;
  readonly onRetry: () => void;
  readonly children: (state: L) => ReactNode;
}

export function LoadStateView<S, L extends S>({
  state,
  loaded,
  error,
  onRetry,
  children,
}: LoadStateViewProps<S, L>) {
  const slideStarted = usePageSlideStarted();
  if (state instanceof loaded && slideStarted) return <>{children(state)}</>;
  if (state instanceof error) return <InternetConnectionErrorWidget onPressed={onRetry} />;
  return <LoadingWidget />;
}
