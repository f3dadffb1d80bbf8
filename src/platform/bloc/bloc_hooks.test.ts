import { act, render } from '@testing-library/react';
import { createElement, useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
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

/** Subscriptions to `bloc` that are open now, and how many were ever made. */
function countSubscriptions(bloc: EchoBloc) {
  const counts = { open: 0, made: 0 };
  const subscribe = bloc.subscribe.bind(bloc);
  vi.spyOn(bloc, 'subscribe').mockImplementation((listener) => {
    counts.open += 1;
    counts.made += 1;
    const stop = subscribe(listener);
    return () => {
      counts.open -= 1;
      stop();
    };
  });
  return counts;
}

describe('Bloc hooks', () => {
  it.each([
    ['useBlocState', (bloc: EchoBloc) => useBlocState(bloc)],
    ['useBlocListener', (bloc: EchoBloc) => useBlocListener(bloc, () => undefined)],
  ])('%s subscribes once however often the view renders, and stops with it', async (_, hook) => {
    const bloc = new EchoBloc();
    const counts = countSubscriptions(bloc);
    let rerender = () => undefined as void;
    function View() {
      hook(bloc);
      rerender = useReducer((n: number) => n + 1, 0)[1];
      return null;
    }
    const { unmount } = render(createElement(View));
    for (let i = 0; i < 3; i++) act(() => rerender());
    await act(async () => {
      bloc.add('loaded');
      await bloc.settled();
    });
    expect(counts).toEqual({ open: 1, made: 1 });
    unmount();
    expect(counts.open).toBe(0);
  });

  it('re-renders with each published state and calls the listener once per state', async () => {
    const bloc = new EchoBloc();
    const heard: string[] = [];
    function View() {
      const state = useBlocState(bloc);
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
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('with a selector, renders again only when what it selects changes', async () => {
    const bloc = new EchoBloc();
    const seen: string[] = [];
    function View() {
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
