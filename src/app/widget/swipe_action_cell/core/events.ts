// What swipe rows and their buttons tell each other over the swipe bus. A row's key names its list and
// its row (see SwipeActionController.keyOf), so rows of two lists never answer each other's events.

export type SwipeCellKey = string;

/** A row's drag starts (or a list closes its rows): every other open row closes. */
export class CellFingerOpenEvent {
  constructor(readonly key: SwipeCellKey) {}
}

/** Every button closes its confirm stage, whatever the key. */
export class CloseNestedActionEvent {
  constructor(readonly key: SwipeCellKey) {}
}

/** A full swipe crossed its limit outwards (true) or back (false): the row's outermost button follows. */
export class PullLastButtonEvent {
  constructor(
    readonly key: SwipeCellKey,
    readonly isPullingOut: boolean,
  ) {}
}

/** The page answered "delete": the row's buttons grow over the whole row. */
export class PullLastButtonToCoverCellEvent {
  constructor(readonly key: SwipeCellKey) {}
}

/** While true, no swipe row takes pointers (a row is collapsing). */
export class IgnorePointerEvent {
  constructor(readonly ignore: boolean) {}
}

/** The owner's delete failed: the collapsed row comes back, closed. */
export class RestoreCellEvent {
  constructor(readonly key: SwipeCellKey) {}
}
