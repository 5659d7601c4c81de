import { act, cleanup } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import fc from 'fast-check';
import { Component, type ComponentType, type ReactNode } from 'react';

import type { AppStore, AppThunk } from '@/store';

import seed from './fixtures/seedAnswers.json';
import { flush, sent, testStore, type StatePreload } from './http';
import { renderScreen } from './render';

// Off-contract answers for screen tests: the stand-in's seed answers (recorded by
// dev-server/src/recordAnswers.ts) mutated the ways a server, a proxy or an older server version
// gets them wrong. A screen must draw whatever arrives.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Answers = Record<string, Json>;
type Path = (string | number)[];

/** The seed answers every member sees, and each demo member's own ones. */
export const seedAnswers = seed.common as unknown as Answers;
export const memberAnswers = seed.members as unknown as Record<'aarav' | 'priya', Answers>;

/** The seed answers a screen reads: the shared ones with one demo member's. */
export function answersOf(member: 'aarav' | 'priya'): Answers {
  return { ...seedAnswers, ...memberAnswers[member] };
}

const LONG_TEXT = 'Very long text '.repeat(200);

// Mutations that only take data away: a screen must then show nothing broken either.
const REMOVALS = ['remove', 'null', 'elementNull', 'empty'] as const;
const CHANGES = ['elementNumber', 'elementText', 'otherType', 'longText'] as const;
export type MutationKind = (typeof REMOVALS)[number] | (typeof CHANGES)[number];

export interface Mutation {
  /** Which answer of the table. */
  answer: string;
  path: Path;
  kind: MutationKind;
}

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every place inside `value` with the value found there (the root itself left out). */
function placesOf(value: Json, path: Path = []): { path: Path; value: Json; inList: boolean }[] {
  const out: { path: Path; value: Json; inList: boolean }[] = [];
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push({ path: [...path, i], value: item, inList: true });
      out.push(...placesOf(item, [...path, i]));
    });
  } else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      out.push({ path: [...path, key], value: item, inList: false });
      out.push(...placesOf(item, [...path, key]));
    }
  }
  return out;
}

function fits(kind: MutationKind, place: { value: Json; inList: boolean }): boolean {
  switch (kind) {
    case 'remove':
    case 'null':
    case 'otherType':
      return !place.inList && place.value !== null;
    case 'elementNull':
    case 'elementNumber':
    case 'elementText':
      return place.inList;
    case 'empty':
      return Array.isArray(place.value) && place.value.length > 0;
    case 'longText':
      return typeof place.value === 'string';
  }
}

// Text for a number, a number for a text, a record for a list, a list for a record.
function otherType(value: Json): Json {
  if (typeof value === 'number') return 'twelve';
  if (typeof value === 'string') return 12;
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { length: 1 };
  return [1, 'two'];
}

function replacement(kind: MutationKind, value: Json): Json | undefined {
  switch (kind) {
    case 'remove':
      return undefined;
    case 'null':
    case 'elementNull':
      return null;
    case 'elementNumber':
      return 7;
    case 'elementText':
      return 'seven';
    case 'empty':
      return [];
    case 'otherType':
      return otherType(value);
    case 'longText':
      return LONG_TEXT;
  }
}

/** The answers with the mutations applied (the table itself is left as it is). */
export function applyMutations(answers: Answers, mutations: Mutation[]): Answers {
  const out = structuredClone(answers);
  for (const { answer, path, kind } of mutations) {
    if (path.length === 0 || out[answer] === undefined) continue;
    let parent: Json = out[answer];
    for (const step of path.slice(0, -1)) {
      parent = (parent as Record<string | number, Json> | null)?.[step] ?? null;
    }
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1];
    const next = replacement(kind, (parent as Record<string | number, Json>)[last]);
    if (next === undefined && !Array.isArray(parent)) delete (parent as Record<string, Json>)[last];
    else (parent as Record<string | number, Json>)[last] = next ?? null;
  }
  return out;
}

/** One mutation of one of the answers, at a place where it fits. */
export function mutationOf(answers: Answers): fc.Arbitrary<Mutation> {
  const kinds = [...REMOVALS, ...CHANGES];
  const targets = Object.keys(answers);
  return fc.tuple(fc.constantFrom(...kinds), fc.constantFrom(...targets)).chain(([kind, answer]) => {
    const paths = placesOf(answers[answer]).filter((place) => fits(kind, place));
    if (paths.length === 0) return fc.constant({ answer, path: [], kind });
    return fc.constantFrom(...paths).map(({ path }) => ({ answer, path, kind }));
  });
}

/** One to three mutations of the answers. */
export function mutationsOf(answers: Answers): fc.Arbitrary<Mutation[]> {
  return fc.array(mutationOf(answers), { minLength: 1, maxLength: 3 });
}

export const removesOnly = (mutations: Mutation[]) =>
  mutations.every(({ kind }) => (REMOVALS as readonly string[]).includes(kind));

const BROKEN_TEXT = /undefined|NaN|\[object Object\]/;

/** Every text the rendered tree holds, hidden parts included. */
function textsOf(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((child) => textsOf(child, out));
  else if (isObject(node)) textsOf((node as { children?: unknown }).children, out);
  return out;
}

class Catch extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ScreenCase {
  /** A name for the failure report. */
  name: string;
  Screen: ComponentType<any>;
  /** The route name the screen is registered under. */
  route?: string;
  params?: object;
  /** Params built from the store once `before` has run (what the screen that opens it hands over). */
  paramsFrom?: (store: AppStore) => object;
  routes?: string[];
  /** Store fields not filled by an answer (the session, the position). */
  state?: StatePreload;
  /** Tasks that fill the store from the answers before the screen opens (what other screens fetched). */
  before?: (() => AppThunk)[];
  /** Which answer a request gets, by the request's path (and query); none is a 404. */
  serve: (url: string, method: string) => string | undefined;
  /** Mutations always tried first (the faults found so far). */
  examples?: Mutation[][];
  /** After the first draw: what a member does to reach more of the screen (open a sheet, press a tab). */
  then?: (store: AppStore) => Promise<void>;
}

// React reports a draw it caught on the console; the run's own check reports it instead.
function quietConsole() {
  const spies = (['error', 'warn', 'log'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}

/**
 * Opens the screen over the answers (through the app's own action creators) and reports what went
 * wrong: an error thrown while drawing, or a broken text after a removal.
 */
export async function drawOver(
  mock: MockAdapter,
  screen: ScreenCase,
  answers: Answers,
  checkTexts: boolean,
  served?: Set<string>,
): Promise<string | null> {
  mock.reset();
  mock.onAny().reply((config: AxiosRequestConfig) => {
    const request = sent(config);
    const key = screen.serve(request.url, request.method);
    if (key !== undefined) served?.add(key);
    const body = key === undefined ? undefined : answers[key];
    return body === undefined ? [404, { message: 'Not found' }] : [200, body];
  });
  const errors: unknown[] = [];
  const restore = quietConsole();
  try {
    const { store } = testStore(screen.state ?? {});
    for (const task of screen.before ?? []) store.dispatch(task());
    await act(flush);
    const view = renderScreen(
      (props: object) => (
        <Catch onError={(error) => errors.push(error)}>
          <screen.Screen {...props} />
        </Catch>
      ),
      {
        name: screen.route,
        params: screen.paramsFrom ? screen.paramsFrom(store) : screen.params,
        routes: screen.routes,
        store,
      },
    );
    await act(flush);
    if (screen.then && errors.length === 0) {
      try {
        await screen.then(store);
      } catch (error) {
        errors.push(error);
      }
    }
    const texts = textsOf(view.toJSON());
    await cleanup();
    if (errors.length > 0) return `threw: ${String((errors[0] as Error)?.stack ?? errors[0]).slice(0, 600)}`;
    const broken = checkTexts ? texts.find((text) => BROKEN_TEXT.test(text)) : undefined;
    return broken === undefined ? null : `shows ${JSON.stringify(broken.slice(0, 200))}`;
  } catch (error) {
    await cleanup();
    return `threw: ${String((error as Error)?.stack ?? error).slice(0, 600)}`;
  } finally {
    restore();
  }
}

/**
 * The property: over any one to three mutations of the answers the screen draws without
 * throwing, and after removals only it shows no "undefined", "NaN" or "[object Object]".
 * `examples` are mutations always tried first.
 */
export async function assertDrawsOverMutations(
  mock: MockAdapter,
  screen: ScreenCase,
  answers: Answers,
  { numRuns = 100 }: { numRuns?: number } = {},
): Promise<void> {
  const served = new Set<string>();
  const baseline = await drawOver(mock, screen, answers, true, served);
  if (baseline) throw new Error(`${screen.name} over the seed answers: ${baseline}`);
  // Only the answers the screen asked for are worth mutating.
  const read = Object.fromEntries([...served].map((key) => [key, answers[key]]));
  const examples = (screen.examples ?? []).filter((mutations) =>
    mutations.every(({ answer }) => served.has(answer)),
  );
  await fc.assert(
    fc.asyncProperty(mutationsOf(read), async (mutations) => {
      const fault = await drawOver(mock, screen, applyMutations(answers, mutations), removesOnly(mutations));
      if (fault) throw new Error(`${screen.name}: ${fault}`);
    }),
    { numRuns, examples: examples.map((mutations) => [mutations]) },
  );
}

/**
 * One test per screen: for each demo member's seed answers, the screen draws over a hundred
 * random mutations of them, on a fixed clock.
 */
export function describeScreensOverMutations(title: string, mock: MockAdapter, screens: ScreenCase[]): void {
  describe(title, () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00+05:30') }));
    afterEach(() => jest.useRealTimers());

    it.each(screens.map((screen) => [screen.name, screen] as const))(
      '%s draws whatever arrives',
      async (_name, screen) => {
        for (const member of ['aarav', 'priya'] as const) {
          await assertDrawsOverMutations(mock, screen, answersOf(member), { numRuns: 100 });
        }
      },
      // Two members' hundred draws each: more than the default time-out on a busy machine.
      120000,
    );
  });
}
