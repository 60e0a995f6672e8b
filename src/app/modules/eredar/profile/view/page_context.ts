import { createContext, useContext } from 'react';
import { Get, useUpdate } from '@/platform/controller';
import { ProfileController } from '../controller/controller';

/** The page's tag; views find the page's controller by it. */
export const ProfileTagContext = createContext<string | null>(null);

/** The page's controller, found by the page's tag; the view rebuilds on `id` (and on every plain update). */
export function useProfile(id: string | null = null): ProfileController {
  const tag = useContext(ProfileTagContext);
  if (tag === null) throw new Error('a profile view outside its page');
  const controller = Get.find(ProfileController, tag);
  useUpdate(controller, id);
  return controller;
}

export function useProfileTag(): string {
  const tag = useContext(ProfileTagContext);
  if (tag === null) throw new Error('a profile view outside its page');
  return tag;
}
