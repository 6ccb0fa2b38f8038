// Pages through one gym's classes, three at a time, and tells its listeners each time the list
// has been handled. The gym is the one `IdProvider` holds when a page is asked for. Each list
// that shows a gym's classes creates its own model, with its own page counter.
import { useEffect, useReducer } from 'react';

import type { Classes } from '../../../models/classes_model';
import { GymClassesModel } from '../../../models/gym_classes_model';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

/** How many classes a page holds. */
export const classesPageSize = 3;

/** The pause between a page's arrival and its publication. */
const handOverMs = 10;

export type PostsListener = (items: Classes[]) => void;

export interface GymClassesPostsOptions {
  /** False leaves the first page to the caller's own `refresh`; true (default) asks for it at once. */
  start?: boolean;
}

export class GymClassesPostsModel {
  /** The classes received so far, in page order. */
  items: Classes[] = [];
  /** Whether the backend has more classes than `items` holds. */
  hasMore = true;
  /** Whether a page is being asked for. */
  isLoading = false;
  /** The last page asked for and received. */
  classesPage = 0;
  /** The last page received. */
  gymClasses = new GymClassesModel();
  /** The failure of the last page asked for, or null when it arrived. */
  error: unknown = null;
  /** The list as last published (null before the first): what a list shows until the next. */
  published: Classes[] | null = null;

  private readonly listeners = new Set<PostsListener>();
  /** What `retry` asks again for: the page, or the class reload, that failed last. */
  private retryFailed: ((context: Context) => Promise<void>) | null = null;
  /** Raised by every refresh: a page asked for before it is no longer wanted. */
  private generation = 0;

  constructor(
    private readonly context: Context,
    options: GymClassesPostsOptions = {},
  ) {
    if (options.start ?? true) void this.refresh(context);
  }

  /** Receives the whole list at every publication; returns the unsubscribe. */
  subscribe(listener: PostsListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts over at page 1; a page still on its way from before is dropped when it lands. */
  refresh(context: Context = this.context): Promise<void> {
    return this.loadMore(context, { clearCachedData: true });
  }

  /** Asks for the next page, unless one is on its way or nothing is left. */
  async loadMore(context: Context = this.context, { clearCachedData = false } = {}): Promise<void> {
    if (clearCachedData) {
      this.generation += 1;
      this.items = [];
      this.hasMore = true;
      this.classesPage = 0;
      this.isLoading = false;
    }
    if (this.isLoading || !this.hasMore) return;
    const generation = this.generation;
    this.isLoading = true;
    this.classesPage += 1;
    const page = await this.getAllClasses(this.classesPage, context);
    if (generation !== this.generation) return;
    if (page === null) {
      // Ask for the same page again next time.
      this.classesPage -= 1;
      this.isLoading = false;
      this.retryFailed = (again) => this.loadMore(again);
      this.publish();
      return;
    }
    this.gymClasses = page;
    const copies = await this._getExampleServerData(page.classes?.length ?? 0);
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.error = null;
    this.retryFailed = null;
    this.items = [...this.items, ...copies];
    const total = page.totalClasses;
    // Without a total, only a full page promises another.
    this.hasMore = total === null ? copies.length >= classesPageSize : this.items.length < total;
    this.publish();
  }

  /**
   * Asks again for the page that holds the class (the first page when it is not listed) and puts
   * its fresh records in place of the listed ones: one request, and the list keeps its length and
   * its place. A failure is kept in `error` and published, the classes left as they were.
   */
  async reloadClass(classId: number, context: Context = this.context): Promise<void> {
    const index = this.items.findIndex((c) => c.id === classId);
    const pageNumber = index < 0 ? 1 : Math.floor(index / classesPageSize) + 1;
    const generation = this.generation;
    const page = await this.getAllClasses(pageNumber, context);
    if (generation !== this.generation) return;
    if (page === null) {
      this.retryFailed = (again) => this.reloadClass(classId, again);
      this.publish();
      return;
    }
    this.error = null;
    this.retryFailed = null;
    const fresh = new Map((page.classes ?? []).map((c) => [c.id, c]));
    this.items = this.items.map((c) => (c.id === null ? c : (fresh.get(c.id) ?? c)));
    this.publish();
  }

  /** Asks again for what failed last (a page, or a class reload); else for the next page. */
  retry(context: Context = this.context): Promise<void> {
    return this.retryFailed ? this.retryFailed(context) : this.loadMore(context);
  }

  /** One page of the gym's classes; null when it failed (the failure is kept in `error`). */
  async getAllClasses(page: number, context: Context = this.context): Promise<GymClassesModel | null> {
    const gymId = readProvider(IdProvider).gymId;
    try {
      const isGuest = (await SharedPreferencesHelper.getGuestUser()) === true;
      const reply = isGuest
        ? await ClassesService.getPublicGymClasses(page, gymId, context)
        : await ClassesService.getGymClasses(page, gymId, context);
      // No reply: the session ended and the app is on its way to the log-in screen.
      if (reply === null) this.error = null;
      return reply;
    } catch (error) {
      logDebug('error in get al classes', error);
      this.error = error;
      return null;
    }
  }

  /** The first `count` classes of the last page, handed over after a short pause. */
  private _getExampleServerData(count: number): Promise<Classes[]> {
    return new Promise((resolve) => {
      setTimeout(() => resolve((this.gymClasses.classes ?? []).slice(0, count)), handOverMs);
    });
  }

  private publish(): void {
    const items = this.items;
    this.published = items;
    for (const listener of [...this.listeners]) listener(items);
  }
}

/**
 * Re-renders the caller at each publication of `model`; gives what the lists show: the classes
 * (null until the first publication), whether more may come, and the last failure.
 */
export function usePosts(model: GymClassesPostsModel | null): {
  items: Classes[] | null;
  hasMore: boolean;
  error: unknown;
} {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model?.subscribe(() => rerender()), [model]);
  return { items: model?.published ?? null, hasMore: model?.hasMore ?? false, error: model?.error ?? null };
}
