/*
 * Checks that usePageEntered runs its callback once per page, whether ionViewDidEnter comes before
 * or after the probe mounts. Importing the hook installs the document-wide capturing listener that
 * marks entered pages, so a page must be attached to the document before its event is dispatched.
 * StrictMode repeats the effect on mount, which puts the hook's run-once guard to work.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageEntered } from './page_lifecycle';

function Probe({ onEntered }: { onEntered: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  usePageEntered(ref, onEntered);
  return <div ref={ref} />;
}

/** A page element as the navigation stack makes it, with the probe rendered inside. */
function mountIn(page: HTMLElement, onEntered: () => void) {
  document.body.appendChild(page);
  render(
    <StrictMode>
      <Probe onEntered={onEntered} />
    </StrictMode>,
    { container: page },
  );
}

function newPage(): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  return page;
}

/**
 * With bubbles off, the document sees this event only in its capture phase, which the marking
 * relies on.
 */
const enter = (page: HTMLElement) =>
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('usePageEntered', () => {
  it('runs once when the page enters after the view mounted', () => {
    const onEntered = vi.fn();
    const page = newPage();
    mountIn(page, onEntered);
    expect(onEntered).not.toHaveBeenCalled();
    enter(page);
    enter(page);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the page entered before the view mounted (a push without animation)', () => {
    const onEntered = vi.fn();
    const page = newPage();
    document.body.appendChild(page);
    enter(page);
    mountIn(page, onEntered);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });
});
