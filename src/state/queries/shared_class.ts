// The one class a class link opened.
import type { Classes } from '../../models/classes_model';
import { ClassesService } from '../../services/classes_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';
import { sessionAllows } from './stored_member';

/** The class, as the member sees it when signed in, else as anyone sees it. */
async function getSharedClassFun(classId: number, context: NavigationContext): Promise<Classes | null> {
  return (await sessionAllows())
    ? ClassesService.getSharedClassForLoggedIn(classId, context)
    : ClassesService.getSharedClass(classId, context);
}

export function useSharedClass(classId: number, context: NavigationContext): LoadResult<Classes | null> {
  return useLoad(() => getSharedClassFun(classId, context), [classId]);
}
