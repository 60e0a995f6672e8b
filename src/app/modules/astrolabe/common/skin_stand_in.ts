import { createElement } from 'react';
import type { RouteArgs } from '../../../../platform/page_stack';
import { PlaceholderPage } from '../../../routes/placeholder_page';
import type { PageConstructor } from '../../../routes/skin';

/** A skin that is not built yet: the shared placeholder page under the skin's class name. */
export function skinStandIn(page: string, route: string, dialog: boolean, skin?: string): PageConstructor {
  return (args: RouteArgs) =>
    createElement(PlaceholderPage, { page, route, fromFamily: true, skin, takesArgs: true, args, dialog });
}
