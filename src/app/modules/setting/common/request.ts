import type { AxiosError } from 'axios';
import type { BuildContext } from '@/platform/page_context';
import { S } from '@/common/l10n';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { ToastHelper } from '@/shared/toast_helper';

/** The HTTP status of a failed request; none when the service did not answer. */
export function failureStatus(error: unknown): number | undefined {
  return (error as AxiosError | undefined)?.response?.status;
}

/** A localised toast; nothing before the app's locale is known. */
export function toastOf(context: BuildContext | null, pick: (s: AstroLocalizations) => string): void {
  const s = S.of(context);
  if (s) ToastHelper.showToast(context, pick(s));
}
