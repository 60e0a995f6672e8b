import { Global } from '@/shared/global';

let name: string | null | undefined;

/** The asset package of the module's own pictures: none in the debug build. */
export const Package = {
  get name(): string | null {
    if (name === undefined) name = Global.runDebugMode ? null : 'miravel_astro';
    return name;
  },
};
