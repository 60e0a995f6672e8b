import { createElement, type ComponentType, type ReactNode } from 'react';

/** One skin's view: the shared view with that skin's table. */
export function withSkin<P extends { skin: unknown }>(
  View: ComponentType<P>,
  skin: NoInfer<P['skin']>,
): (props: Omit<P, 'skin'>) => ReactNode {
  return function Skinned(props: Omit<P, 'skin'>): ReactNode {
    return createElement(View, { skin, ...props } as P);
  };
}
