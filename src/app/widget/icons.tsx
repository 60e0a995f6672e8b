import type { CSSProperties, ReactNode } from 'react';

// The small line icons of the kit, drawn here on a 24 by 24 grid in the colour around them.

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  label?: string;
}

function Icon({
  size = 24,
  color = 'currentColor',
  style,
  label,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', color, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export type ArrowDirection = 'down' | 'up' | 'left' | 'right';

const ARROW_TURN: Record<ArrowDirection, number> = { down: 0, left: 90, up: 180, right: 270 };

/** An arrow; `turns` rotates it further, a whole turn being 1. */
export function ArrowIcon({
  direction,
  turns = 0,
  ...props
}: IconProps & { direction: ArrowDirection; turns?: number }) {
  return (
    <Icon {...props} label={props.label ?? `arrow-${direction}`}>
      <g transform={`rotate(${ARROW_TURN[direction] + turns * 360} 12 12)`}>
        <path d="M12 4v15M6 13l6 6 6-6" {...line} />
      </g>
    </Icon>
  );
}

/** An icon of one fixed drawing, named `label` unless the caller names it. */
function drawnIcon(label: string, drawing: ReactNode): (props: IconProps) => ReactNode {
  return function DrawnIcon(props: IconProps) {
    return (
      <Icon {...props} label={props.label ?? label}>
        {drawing}
      </Icon>
    );
  };
}

export const CheckIcon = drawnIcon('done', <path d="M5 12.5l4.5 4.5L19 7.5" {...line} />);

export const ErrorOutlineIcon = drawnIcon(
  'error',
  <>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M12 7.5v5.5" {...line} />
    <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
  </>,
);

export const HourglassEmptyIcon = drawnIcon(
  'no-more',
  <path d="M7 3h10M7 21h10M8 3v3.5l4 5.5-4 5.5V21M16 3v3.5L12 12l4 5.5V21" {...line} />,
);

/** A turning arc: the 20 px progress mark of the list headers. */
export function Spinner({
  size = 20,
  color = 'currentColor',
  strokeWidth = 2,
}: {
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  return (
    <svg
      width={size}
      height={size}
      role="progressbar"
      aria-label="loading"
      style={{ display: 'block', color }}
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** A rounded play triangle. */
export const PlayArrowIcon = drawnIcon(
  'Play',
  <path
    d="M9 6.5v11a1 1 0 0 0 1.5.86l8.5-5.5a1 1 0 0 0 0-1.72l-8.5-5.5A1 1 0 0 0 9 6.5z"
    fill="currentColor"
  />,
);

/** A filled circle with a plus: a selected row. */
export const AddCircleIcon = drawnIcon(
  'selected',
  <>
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <path d="M12 7v10M7 12h10" stroke="white" strokeWidth={2} strokeLinecap="round" />
  </>,
);

/** A filled circle with a bar: a row that is not selected. */
export const DoNotDisturbOnIcon = drawnIcon(
  'unselected',
  <>
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <path d="M7 12h10" stroke="white" strokeWidth={2} strokeLinecap="round" />
  </>,
);
