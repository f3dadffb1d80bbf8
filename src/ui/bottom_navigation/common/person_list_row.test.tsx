/*
 * Renders PersonListRow together with its real photo and department lookup, and checks the picture
 * address, the fallback icon, the department text and the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { PersonListRow } from './person_list_row';

const BASE = 'http://pictures.test/t/p/w92';

afterEach(cleanup);

/**
 * Leaving out the second argument gives "Acting", while an explicit null is passed on, since a
 * default applies to undefined alone.
 */
function row(profilePath: string | null, knownFor: string | null = 'Acting') {
  const onTap = vi.fn();
  const view = render(
    <PersonListRow
      name="名人 7"
      knownFor={knownFor}
      profilePath={profilePath}
      imageBaseUrl={BASE}
      onTap={onTap}
    />,
  );
  return { ...view, onTap };
}

describe('PersonListRow', () => {
  it('shows the photo at the list size, and the person icon when there is no photo', () => {
    const withPhoto = row('/p7.jpg');
    expect(withPhoto.container.querySelector('img')?.getAttribute('src')).toBe(`${BASE}/p7.jpg`);
    expect(withPhoto.container.querySelector('[data-person-icon]')).toBeNull();
    // Unmounts the first row before the second is rendered; the afterEach hook would run too late
    // for that.
    cleanup();

    const without = row(null);
    expect(without.container.querySelector('img')).toBeNull();
    expect(without.container.querySelector('[data-person-icon]')).not.toBeNull();
  });

  // An untranslated department such as "Writing" is shown as it came, and null ends as an empty
  // text.
  it.each([
    ['Acting', '演员'],
    ['Directing', '导演'],
    ['Writing', 'Writing'],
    [null, ''],
  ])('shows the department %s as "%s"', (department, shown) => {
    const { getByText, container } = row('/p7.jpg', department);
    expect(getByText('名人 7')).toBeTruthy();
    // The department is found by its place as the last child of the text column, which also works
    // when it is empty.
    expect(container.querySelector('button > span')?.lastElementChild?.textContent).toBe(shown);
  });

  it('opens the person on a tap anywhere on the row', () => {
    const { container, onTap } = row(null);
    fireEvent.click(container.querySelector('button')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
