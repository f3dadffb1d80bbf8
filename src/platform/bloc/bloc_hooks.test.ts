/*
 * Checks how the two React hooks follow a Bloc: how often they subscribe, which states they
 * deliver and when they cause a render. A Bloc that publishes each event unchanged lets the cases
 * choose the exact sequence of states.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { countSubscriptions, renderRepeatedly } from '../../testing/subscriptions';
import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_hooks';

/** Publishes each event as its state. */
class EchoBloc extends Bloc<string, string> {
  constructor() {
    super('initial');
  }
  protected override async *mapEventToState(event: string): AsyncGenerator<string> {
    yield event;
  }
}

describe('Bloc hooks', () => {
  it.each([
    ['useBlocState', (bloc: EchoBloc) => useBlocState(bloc)],
    ['useBlocListener', (bloc: EchoBloc) => useBlocListener(bloc, () => undefined)],
  ])('%s subscribes once however often the view renders, and stops with it', async (_, hook) => {
    const bloc = new EchoBloc();
    const counts = countSubscriptions(bloc, 'subscribe');
    const unmount = renderRepeatedly(() => hook(bloc));
    // States are published asynchronously, so `act` has to stay open until the queue is drained
    // for the resulting renders to be flushed.
    await act(async () => {
      bloc.add('loaded');
      await bloc.settled();
    });
    // A subscribe function with a new identity on each render would make React subscribe again,
    // raising `made` above 1.
    expect(counts).toEqual({ open: 1, made: 1 });
    unmount();
    expect(counts.open).toBe(0);
  });

  it('re-renders with each published state and calls the listener once per state', async () => {
    const bloc = new EchoBloc();
    const heard: string[] = [];
    function View() {
      const state = useBlocState(bloc);
      // This arrow function is new on every render; the hook keeps the latest one in a ref, so its
      // subscription need not change.
      useBlocListener(bloc, (s) => heard.push(s));
      return createElement('span', null, state);
    }
    const { container } = render(createElement(View));
    expect(container.textContent).toBe('initial');
    await act(async () => {
      bloc.add('loading');
      bloc.add('loaded');
      await bloc.settled();
    });
    expect(container.textContent).toBe('loaded');
    // Both events are queued at once but handled in order, and the listener is called from the
    // Bloc directly, so it hears 'loading' even if React never paints it.
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('with a selector, renders again only when what it selects changes', async () => {
    const bloc = new EchoBloc();
    const seen: string[] = [];
    function View() {
      // 'initial' and 'loading' both select 'pending', so the first event leaves the snapshot
      // identical and React skips the render. Only 'loaded' changes it, giving two renders in all.
      const state = useBlocState(bloc, (s) => (s === 'loaded' ? s : 'pending'));
      seen.push(state);
      return null;
    }
    render(createElement(View));
    await act(async () => {
      bloc.add('loading');
      await bloc.settled();
      bloc.add('loaded');
      await bloc.settled();
    });
    expect(seen).toEqual(['pending', 'loaded']);
  });
});
