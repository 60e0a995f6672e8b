// The one thing the report dialog may do to the page that opened it: mark a consultant's profile page as
// reported. A profile page registers itself here under its tag while it lives; nothing else can be marked,
// whatever tag a route's arguments name.

/** What a profile page's controller offers the report dialog. */
export interface ReportMarkable {
  isReported: boolean;
}

const profiles = new Map<string, ReportMarkable>();

export const ProfileReportMarks = {
  /** Registers the profile controller under its tag; the returned function removes it (call it in `onClose`). */
  register(tag: string, profile: ReportMarkable): () => void {
    profiles.set(tag, profile);
    return () => {
      if (profiles.get(tag) === profile) profiles.delete(tag);
    };
  },

  /** Marks the profile registered under `tag`; false when none is. */
  mark(tag: unknown): boolean {
    const profile = typeof tag === 'string' ? profiles.get(tag) : undefined;
    if (!profile) return false;
    profile.isReported = true;
    return true;
  },
};
