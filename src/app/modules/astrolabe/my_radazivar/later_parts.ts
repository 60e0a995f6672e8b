// The parts of the natal page that come once the chart is drawn. Each load names the files that the part's own
// file imports, so that the browser fetches them together with it, not one round after it.

/** The part's module, once it and the files listed beside it are in. */
async function withImports<M>(part: Promise<M>, ...imports: Promise<unknown>[]): Promise<M> {
  const [module] = await Promise.all([part, ...imports]);
  return module;
}

export const loadInterpretationCard = () =>
  withImports(import('./interpretation_card'), import('@/shared/service_image'));

export const loadProfileHeader = () =>
  withImports(
    import('./profile_header'),
    import('@/common/chinese_time'),
    import('@/lunarcal/date_time_reader'),
    import('@/common/timezone'),
  );
