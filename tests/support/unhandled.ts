// Rejections that nothing handled: in the app each would reach the host's crash reporter.

/** Runs `run` and gives the rejections that went unhandled meanwhile. */
export async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const onUnhandled = (e: unknown) => void unhandled.push(e);
  process.on('unhandledRejection', onUnhandled);
  try {
    await run();
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
  return unhandled;
}
