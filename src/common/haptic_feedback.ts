// A web view has no impact engine; where the device can vibrate, a short pulse stands in for the impact.

function pulse(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // Refused without a user gesture, or in a frame that may not vibrate: the impact is only a nicety.
  }
}

export const HapticFeedback = {
  mediumImpact(): void {
    pulse(10);
  },
  heavyImpact(): void {
    pulse(20);
  },
};
