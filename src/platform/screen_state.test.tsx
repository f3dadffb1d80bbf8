/*
 * Checks the lifecycle useScreenState gives a state object, using a probe that logs its own
 * initState and dispose calls. Every probe made is also collected in a static list, so the tests
 * can find objects that React's double mount created and dropped as well as the one on screen.
 */
import { render } from '@testing-library/react';
import { act, StrictMode, useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useScreenState } from './screen_state';

class _ProbeState {
  /**
   * Shared across tests, so those that count instances empty it before rendering.
   */
  static made: _ProbeState[] = [];
  readonly log: string[] = [];
  constructor(readonly id: number) {
    _ProbeState.made.push(this);
  }
  initState(): void {
    this.log.push('init');
  }
  dispose(): void {
    this.log.push('dispose');
  }
}

let nextId = 0;
/**
 * Reassigned on each render of Probe, which lets a test force a re-render from outside the
 * component.
 */
let bump: () => void = () => undefined;

function Probe() {
  const state = useScreenState(() => new _ProbeState(++nextId));
  const [, setCount] = useState(0);
  bump = () => setCount((n) => n + 1);
  return <span>{state.id}</span>;
}

describe('useScreenState', () => {
  it('creates the state once, initialises it after mounting and disposes it on unmount', () => {
    _ProbeState.made = [];
    const { container, unmount } = render(<Probe />);
    expect(_ProbeState.made).toHaveLength(1);
    const [state] = _ProbeState.made;
    expect(state.log).toEqual(['init']);
    // Re-rendering must neither create a second object nor start the first one again; the final
    // log with a single "init" proves the latter.
    act(() => bump());
    act(() => bump());
    expect(_ProbeState.made).toHaveLength(1);
    expect(container.textContent).toBe(String(state.id));
    unmount();
    expect(state.log).toEqual(['init', 'dispose']);
  });

  it('under the development double mount, renders from a fresh state and never reuses a disposed one', () => {
    _ProbeState.made = [];
    const { container, unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    // StrictMode mounts, unmounts and mounts again: the first object has been disposed.
    expect(_ProbeState.made.some((st) => st.log.includes('dispose'))).toBe(true);
    const live = _ProbeState.made.filter((st) => !st.log.includes('dispose'));
    expect(live).toHaveLength(1);
    expect(live[0].log).toEqual(['init']);
    // The rendered id must belong to the live object: the hook replaces the disposed one inside an
    // effect, so without its extra re-render the old id would stay on screen.
    expect(container.textContent).toBe(String(live[0].id));
    for (const st of _ProbeState.made.filter((x) => x !== live[0])) {
      // Every other object was either never started or started and then disposed.
      expect(['', 'init,dispose']).toContain(st.log.join(','));
    }
    unmount();
    expect(live[0].log).toEqual(['init', 'dispose']);
  });

  it('starts the state before the screen is first painted', () => {
    // A screen's first request should leave with its commit, not a frame later.
    let startedAtLayout: boolean | null = null;
    function Screen() {
      const state = useScreenState(() => new _ProbeState(++nextId));
      // Layout effects of one component run in the order they are declared, so the hook's own has
      // already run here. Had the hook used a passive effect, "init" would not be logged yet and
      // this would record false.
      useLayoutEffect(() => {
        startedAtLayout = state.log.includes('init');
      }, [state]);
      return null;
    }
    render(<Screen />);
    expect(startedAtLayout).toBe(true);
  });
});
