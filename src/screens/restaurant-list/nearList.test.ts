/*
 * Checks the near list's state machine as a pure function: a case feeds its events through
 * nearListStep one after another, then compares the final state and the last step's outputs with
 * what it expects. Small builders make the common events, so a case reads as a sequence of
 * tickets, scrolls and answers. No request, store or timer takes part, and the tickets are plain
 * numbers chosen by the case. Order inside a case matters, since a first page's landing or failure
 * counts only when its ticket is the latest one asked.
 */
import {
  initialNearList,
  nearListStep,
  type NearListEvent,
  type NearListState,
  type NearListStep,
} from './nearList';

/**
 * State is partial so that a case names only the fields it is about; ask, lands and refresh sit
 * beside it, as they do in the step itself.
 */
type Expected = Omit<Partial<NearListStep>, 'state'> & { state?: Partial<NearListState> };

const at = { lat: 22.75, lng: 75.89 };
/**
 * Keeps the place of `at`, so the two queries differ by the preference alone.
 */
const veg = { ...at, preference: 'veg' };

const asked = (ticket: number): NearListEvent => ({ type: 'firstPageAsked', ticket });
/**
 * Page 1 goes in as part of the landed query, but the state stores the query without it. A later
 * ask then adds its own number: landing `at` and scrolling gives `at` with page 2.
 */
const landed = (ticket: number, query: object = at): NearListEvent => ({
  type: 'firstPageLanded',
  ticket,
  query: { ...query, page: 1 },
});
const failed = (ticket: number): NearListEvent => ({ type: 'firstPageFailed', ticket });
/**
 * The cases pass the rows held so far, not the size of the last page: 20 after page 1, 40 after
 * page 2. With the default of 3 pages there is still one to ask for after either.
 */
const bottom = (rows: number, totalPage = 3): NearListEvent => ({
  type: 'nearBottom',
  rows,
  totalPage,
  listPresent: true,
});
/**
 * Has no ticket of its own: the step judges it by the ticket that `paging` kept when the page was
 * asked.
 */
const laterLanded: NearListEvent = { type: 'laterPageLanded' };

/** The list as the screen has it after its first page (ticket 1) landed and page 2 was appended. */
const twoPages: NearListEvent[] = [asked(1), landed(1), bottom(20), laterLanded];

/**
 * Only the last step is returned, so the outputs of earlier events are lost: a case has to end
 * with the event whose ask, lands or refresh it checks.
 */
function run(events: NearListEvent[], from: NearListState = initialNearList()) {
  let step: NearListStep = { state: from };
  for (const event of events) step = nearListStep(step.state, event);
  return step;
}

describe('nearListStep', () => {
  // Take the page asked between a failure and its emptied list: failed(2) settles ticket 2, so the
  // scroll, with the counter at 2, asks page 3 and sets paging to 2. Then landed(2) resets the
  // counter to 1 and marks paging as -1, which matches no ticket, so the late answer gets lands
  // false and the counter stays at 1.
  it.each<[string, NearListEvent[], Expected]>([
    [
      'a first page, then a scroll asks page 2 of its query',
      [asked(1), landed(1), bottom(20)],
      {
        ask: { ...at, page: 2 },
        state: { page: 1, paging: 1 },
      },
    ],
    ['page 2 lands: the counter moves to 2', twoPages, { lands: true, state: { page: 2, paging: null } }],
    [
      'a scroll during a later page asks nothing',
      [asked(1), landed(1), bottom(20), bottom(20)],
      {
        ask: undefined,
        state: { paging: 1 },
      },
    ],
    [
      'fewer than 20 rows of the last page: the end marker',
      [asked(1), landed(1), bottom(12, 1)],
      {
        ask: undefined,
        state: { endReached: true },
      },
    ],
    // A refresh or a new place still out, then a scroll: no page of the old rows.
    [
      'a first page still out, then a scroll, asks nothing',
      [...twoPages, asked(2), bottom(40)],
      {
        ask: undefined,
        state: { page: 2, paging: null },
      },
    ],
    [
      'the counter restarts only when that first page lands',
      [...twoPages, asked(2), landed(2), bottom(20)],
      {
        ask: { ...at, page: 2 },
        state: { page: 1 },
      },
    ],
    // A refresh that fails keeps the rows and the counter.
    [
      'a failed first page, then a scroll, asks page 3',
      [...twoPages, asked(2), failed(2), bottom(40)],
      {
        ask: { ...at, page: 3 },
        state: { page: 2 },
      },
    ],
    // A refused or failed filter: later pages are of the rows shown, not of the filter.
    [
      'a refused filter, then a scroll, asks the unfiltered page 2',
      [
        asked(1),
        landed(1),
        { type: 'filterApplied' },
        asked(2),
        { type: 'filtersKept', filters: veg },
        failed(2),
        bottom(20),
      ],
      { ask: { ...at, page: 2 }, state: { filtersInForce: veg } },
    ],
    [
      'a filter that lands: later pages carry it',
      [asked(1), landed(1), { type: 'filterApplied' }, asked(2), landed(2, veg), bottom(20)],
      { ask: { ...veg, page: 2 } },
    ],
    // Another screen's first page (the map pin) older than a filter: it does not land.
    [
      "another screen's older first page answering after a filter changes nothing",
      [asked(1), asked(2), landed(2), asked(3), landed(3, veg), landed(1)],
      { state: { query: veg, page: 1, asked: 3, settled: true } },
    ],
    [
      'a page 2 asked before a newer first page is dropped',
      [asked(1), landed(1), bottom(20), asked(2), laterLanded],
      {
        lands: false,
        state: { page: 1, paging: null },
      },
    ],
    [
      'a page 2 asked before a newer first page failed is dropped too',
      [asked(1), landed(1), bottom(20), asked(2), failed(2), laterLanded],
      {
        lands: false,
        state: { page: 1 },
      },
    ],
    [
      'a page asked between a first page failing and its emptied list landing is dropped',
      [asked(1), landed(1), bottom(20), laterLanded, asked(2), failed(2), bottom(20), landed(2), laterLanded],
      {
        lands: false,
        state: { page: 1, paging: null },
      },
    ],
    [
      'a failed later page keeps the counter',
      [asked(1), landed(1), bottom(20), { type: 'laterPageFailed' }],
      {
        state: { page: 1, paging: null },
      },
    ],
    [
      'a refresh with filters in force asks nothing',
      [{ type: 'filtersKept', filters: veg }, { type: 'refreshed' }],
      {
        refresh: false,
      },
    ],
    [
      'a refresh without filters asks the first page and turns the end marker off',
      [asked(1), landed(1), bottom(5, 1), { type: 'refreshed' }],
      {
        refresh: true,
        state: { endReached: false },
      },
    ],
    [
      'a new place ends the filters in force and flips the clear signal',
      [{ type: 'filtersKept', filters: veg }, { type: 'placeChanged' }],
      {
        state: { filtersInForce: undefined, clearSignal: true },
      },
    ],
  ])('%s', (_case, events, expected) => {
    const { state, ...outputs } = run(events);
    const { state: expectedState, ...expectedOutputs } = expected;
    // A subset match, in nested queries too: fields the case does not name are not compared.
    expect(state).toMatchObject(expectedState ?? {});
    // Walks the keys the case wrote, so `ask: undefined` is a real check that no page was asked,
    // while an output left out is not compared.
    for (const [key, value] of Object.entries(expectedOutputs)) {
      // Stricter than the state check: an asked query must match whole, so a leftover preference
      // in an unfiltered page 2 fails the case.
      expect(outputs[key as keyof typeof outputs]).toEqual(value);
    }
  });
});
