/*
 * Tests the controller without rendering: selecting a segment must move the page index with it, in
 * both directions, and a disposed controller must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CreditPagesController } from './credit_pages';
import { CreditSegment } from './credit_segments';

describe('CreditPagesController', () => {
  it('starts on the cast and moves the pages with the chosen segment', () => {
    const controller = new CreditPagesController([CreditSegment.Cast, CreditSegment.Crew]);
    expect([controller.selectedSegment, controller.index, controller.length]).toEqual([
      CreditSegment.Cast,
      0,
      2,
    ]);
    controller.select(CreditSegment.Crew);
    expect([controller.selectedSegment, controller.index]).toEqual([CreditSegment.Crew, 1]);
    controller.select(CreditSegment.Cast);
    expect([controller.selectedSegment, controller.index]).toEqual([CreditSegment.Cast, 0]);
  });

  it('ignores a choice once the screen is gone', () => {
    const controller = new CreditPagesController([CreditSegment.Cast, CreditSegment.Crew]);
    let notified = 0;
    controller.addListener(() => (notified += 1));
    controller.dispose();
    // dispose() leaves the listener registered, so the count of 0 shows that select() returned
    // early. Without that return, the segment would become Crew and the index 1.
    controller.select(CreditSegment.Crew);
    expect([controller.selectedSegment, controller.index, notified]).toEqual([CreditSegment.Cast, 0, 0]);
  });
});
