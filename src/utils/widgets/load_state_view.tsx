// The body every data screen shows for its component's state: the content once loaded,
// the connection-error panel (whose retry reloads) on an error, the spinner otherwise.
import type { ReactNode } from 'react';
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
  if (state instanceof loaded) return <>{children(state)}</>;
  if (state instanceof error) return <InternetConnectionErrorWidget onPressed={onRetry} />;
  return <LoadingWidget />;
}
