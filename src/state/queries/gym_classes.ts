// Pages through one gym's classes, three at a time, and tells its listeners each time the list
// has been handled. The gym is the one `IdProvider` holds when a page is asked for. Each list
// that shows a gym's classes creates its own model, with its own page counter; the list reads it
// through `useGymClassesPages`.
import { useCallback, useEffect, useState } from 'react';

import type { Classes } from '../../models/classes_model';
import { GymClassesModel } from '../../models/gym_classes_model';
import { IdProvider } from '../../providers/id_provider';
import { readProvider } from '../../providers/provider_registry';
import { ClassesService } from '../../services/classes_service';
import { logDebug } from '../../utilities/logger';
import type { NavigationContext } from '../../utilities/navigation_context';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { useLoad } from '../use_load';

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

export interface GymClassesPages {
  /** The classes as last published; null until the first page has been handled. */
  items: Classes[] | null;
  /** Whether more classes may come. */
  hasMore: boolean;
  /** The failure of the last page or class reload asked for, else null. */
  error: unknown;
  /** True from a pull (or a retry of the first page) until page 1 has been handled. */
  refreshing: boolean;
  /** Starts over at page 1, the shown classes staying until it lands. */
  refresh(): void;
  /** Asks for the next page, unless one is on its way or nothing is left. */
  loadMore(): void;
  /** Asks again for what failed last. */
  retry(): void;
  /** Brings one class's records up to date where they stand (after a booking from its card). */
  reloadClass(classId: number): void;
}

/**
 * One list's own pages of the gym's classes: the first page is asked for when the list mounts;
 * every publication of the model re-renders the list with it.
 */
export function useGymClassesPages(context: NavigationContext): GymClassesPages {
  const [model] = useState(() => new GymClassesPostsModel(context, { start: false }));
  const pages = useLoad<Classes[]>(async () => {
    await model.refresh(context);
    return model.published ?? [];
  }, [model]);
  const { setData, reload } = pages;
  // A publication with the same classes (a failure) still re-renders: the state is replaced.
  useEffect(() => model.subscribe((items) => setData(() => items)), [model, setData]);

  const refresh = useCallback((): void => reload({ refreshing: true }), [reload]);
  const loadMore = useCallback((): void => void model.loadMore(context), [model, context]);
  const retry = useCallback((): void => void model.retry(context), [model, context]);
  const reloadClass = useCallback(
    (classId: number): void => void model.reloadClass(classId, context),
    [model, context],
  );
  return {
    items: pages.data ?? null,
    hasMore: model.hasMore,
    error: model.error,
    refreshing: pages.refreshing,
    refresh,
    loadMore,
    retry,
    reloadClass,
  };
}
