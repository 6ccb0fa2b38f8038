/*
 * Drives GymClassesPostsModel through paging, refreshing, reloading one class and retrying, and
 * checks both the classes it holds and the exact page requests the mock backend logged. The model
 * is built without starting a load, so the logged requests come from the calls a test makes.
 * Faults and held replies are placed between those calls to make a chosen page fail or arrive
 * late. Pages hold three classes, and the expected lengths and page numbers follow from that.
 */
import { withTestBackend } from '../../../test/backend';
import { IdProvider } from '../../providers/id_provider';
import { readProvider } from '../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { GymClassesPostsModel } from './gym_classes';
import { setUpScreenTests } from '../../../test/screen_tests';

const backend = withTestBackend();

const memberPath = '/web/gymclasses/11';

/**
 * Gives the queries of the GET requests to one exact path, in logged order. Query values are
 * strings, so pages compare as '1' and not 1.
 */
function pageRequests(path = memberPath): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);
}

/** A model that has not asked for anything yet, for gym 11. */
function model(): GymClassesPostsModel {
  // Must be the gym in `memberPath`, or the log filter would find none of the model's requests.
  readProvider(IdProvider).setGymId(11);
  return new GymClassesPostsModel(null, { start: false });
}

setUpScreenTests({ storedLanguage: true, quietLog: true });

beforeEach(async () => {
  await SharedPreferencesHelper.setGuestUser(false);
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
});

describe('GymClassesPostsModel', () => {
  it('pages three at a time until it holds every class, publishing the whole list each time', async () => {
    const posts = model();
    const published: number[] = [];
    posts.subscribe((items) => published.push(items.length));
    await posts.refresh();
    const total = posts.gymClasses.totalClasses ?? 0;
    // More than six classes means at least three pages, so the lengths 3 and 6 expected below are
    // both published before the list is complete.
    expect(total).toBeGreaterThan(6);
    while (posts.hasMore) await posts.loadMore();
    expect(posts.items).toHaveLength(total);
    // The length alone would miss a class listed twice in place of a lost one; the distinct ids
    // rule that out.
    expect(new Set(posts.items.map((c) => c.id)).size).toBe(total);
    expect(published[published.length - 1]).toBe(total);
    expect(published.slice(0, 2)).toEqual([3, 6]);
    // With 7 classes, for example, this is 3 pages: two full ones and one with a single class.
    const pages = Math.ceil(total / 3);
    expect(pageRequests()).toEqual(
      Array.from({ length: pages }, (_, i) => ({ page: String(i + 1), limit: '3' })),
    );
    // Nothing is left: a further call asks for nothing.
    await posts.loadMore();
    expect(pageRequests()).toHaveLength(pages);
  });

  it('a guest pages the public list', async () => {
    await SharedPreferencesHelper.setGuestUser(true);
    const posts = model();
    await posts.refresh();
    expect(posts.items).toHaveLength(3);
    expect(pageRequests('/web/publicgymclasses/11')).toEqual([{ page: '1', limit: '3' }]);
  });

  it('a failed page adds nothing, keeps the failure and is asked for again', async () => {
    const posts = model();
    await posts.refresh();
    // The fault answers one request: the second loadMore below succeeds without anything being
    // reset.
    backend.faults({ path: memberPath, status: 500 });
    await posts.loadMore();
    expect(posts.items).toHaveLength(3);
    expect(posts.error).not.toBeNull();
    // The counter stays at the last page that arrived. Had it moved to 2, the next call would ask
    // for page 3 and three classes would be skipped.
    expect(posts.classesPage).toBe(1);
    await posts.loadMore();
    expect(posts.items).toHaveLength(6);
    expect(posts.error).toBeNull();
    expect(pageRequests().map((q) => (q as { page: string }).page)).toEqual(['1', '2', '2']);
  });

  it('asks for one page at a time', async () => {
    const posts = model();
    const first = posts.refresh();
    // Called while the refresh is still pending; it must not send a request of its own, so one
    // page of three is all that arrives.
    const second = posts.loadMore();
    await Promise.all([first, second]);
    expect(pageRequests()).toHaveLength(1);
    expect(posts.items).toHaveLength(3);
  });

  it('a refresh while a page is on its way starts over and drops the late page', async () => {
    const posts = model();
    await posts.refresh();
    const release = backend.hold({ path: memberPath });
    const late = posts.loadMore();
    // Gives the request for page 2 time to reach the backend before the refresh starts, which the
    // order '1', '2', '1' checked below depends on.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = posts.refresh();
    // Released only after the refresh has begun, so page 2 comes back to a model that has already
    // started over. If it were still added, the list would hold more than three classes.
    release();
    await Promise.all([late, again]);
    expect(posts.items.map((c) => c.id)).toHaveLength(3);
    expect(posts.classesPage).toBe(1);
    expect(pageRequests().map((q) => (q as { page: string }).page)).toEqual(['1', '2', '1']);
  });

  it('a gym without classes publishes an empty list and has no more', async () => {
    readProvider(IdProvider).setGymId(11);
    backend.faults({
      path: memberPath,
      status: 200,
      body: { status: 200, data: { totalClasses: 0, classes: [] } },
    });
    const posts = new GymClassesPostsModel(null, { start: false });
    const published: unknown[][] = [];
    posts.subscribe((items) => published.push(items));
    await posts.refresh();
    // One publication holding an empty list, as opposed to none at all: subscribers do hear that
    // the load has ended.
    expect(published).toEqual([[]]);
    expect(posts.hasMore).toBe(false);
  });

  it('a class reload asks once for the page that lists it and swaps its records in place', async () => {
    const posts = model();
    await posts.refresh();
    await posts.loadMore();
    const before = posts.items.map((c) => c.id);
    // Index 4 is the fifth class. With three to a page, indexes 3 to 5 come from page 2, so the
    // reload should ask for page 2 alone.
    const target = posts.items[4];
    // The backend now sees that class full.
    const seeded = backend.state.data.classes.find((c) => c.id === target.id);
    if (!seeded) throw new Error('The listed class is not in the seed');
    // Only the backend's record changes here, so the model can learn that the class is full only
    // by asking again.
    seeded.takenByOthers = seeded.capacity;
    const published: number[] = [];
    posts.subscribe((items) => published.push(items.length));
    await posts.reloadClass(target.id ?? 0);
    expect(pageRequests().map((q) => (q as { page: string }).page)).toEqual(['1', '2', '2']);
    expect(posts.items.map((c) => c.id)).toEqual(before);
    expect(posts.items[4].isClassFull).toBe(true);
    // A single publication with all six classes: subscribers see no shorter list while the page is
    // being swapped.
    expect(published).toEqual([6]);
  });

  it('a failed reload keeps the classes and the failure; a retry asks for that page again', async () => {
    const posts = model();
    await posts.refresh();
    await posts.loadMore();
    // A copy, so that a change made in place to the model's own array would show up in the
    // comparison.
    const before = [...posts.items];
    backend.faults({ path: memberPath, status: 500 });
    await posts.reloadClass(before[4].id ?? 0);
    expect(posts.items).toEqual(before);
    expect(posts.error).not.toBeNull();
    // retry is given no class or page, so the model itself has to remember what failed. The log
    // must end in a second reload of page 2, not in a request for page 3.
    await posts.retry();
    expect(posts.error).toBeNull();
    expect(posts.items).toHaveLength(6);
    expect(pageRequests().map((q) => (q as { page: string }).page)).toEqual(['1', '2', '2', '2']);
  });
});
