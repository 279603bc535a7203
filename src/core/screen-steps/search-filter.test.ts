/*
 * Fake timers drive the filter's delay here, so the tests step through the 300 ms wait exactly and
 * check the state before and after it.
 */
import { SearchFilter } from './search-filter';

describe('SearchFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters once, 300 ms after the last letter typed quickly, ignoring case', () => {
    const filter = new SearchFilter(['Calçados', 'Cafeteria', 'Cinema', 'Farmácia']);
    const changes = jest.fn();
    filter.state.subscribe(changes);
    for (const typed of ['c', 'ca', 'caf']) {
      filter.onSearchTextChanged(typed);
      jest.advanceTimersByTime(100);
    }
    // 100 ms have passed since "caf", so the filter is still waiting; the next 200 ms complete the
    // 300.
    expect(filter.state.value.searching).toBe(true);
    jest.advanceTimersByTime(200);
    expect(filter.state.value).toEqual({ items: ['Cafeteria'], searching: false });
    // Three changes come from the keystrokes, each marking the search as running, and one from the
    // single timer that survived.
    expect(changes.mock.calls.length).toBe(4);
  });

  it('shows every item again at once when the text is cleared', () => {
    const filter = new SearchFilter(['Cinema', 'Farmácia']);
    filter.onSearchTextChanged(' far ');
    jest.advanceTimersByTime(300);
    expect(filter.state.value.items).toEqual(['Farmácia']);
    // This leaves a timer pending. Clearing must cancel it, or the "ci" result would replace the
    // full list when time advances.
    filter.onSearchTextChanged('ci');
    filter.clear();
    jest.advanceTimersByTime(300);
    expect(filter.state.value).toEqual({ items: ['Cinema', 'Farmácia'], searching: false });
  });
});
