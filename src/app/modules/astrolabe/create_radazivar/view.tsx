/*
 * Defines the base skin of the create form and binds it to the shared components. Its wrappers are
 * written by hand because its summer row is a switch.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import type { CreateRadazivarController } from './controller';
import {
  CreateRadazivarShell,
  CreateSexBox,
  CreateSummerSwitch,
  CreateUserForm,
  headerLines,
  type CreateSkin,
} from './create_form';

/** The base skin's look of the create form. */
export const CREATE_SKIN: CreateSkin = {
  page: 'CreateRadazivarPage',
  accent: 0xffff3939,
  headerHeight: 118,
  headerColor: 0xff444eef,
  // The localized intro carries its own line breaks, and each piece becomes a separate header
  // line; a text without a break gives one.
  header: (s) => headerLines(s.natalIntro.split('\n')),
  cardBottom: 50,
  nameTitle: (s) => s.name,
  namePlaceholder: (s) => s.enterName,
  fontWeight: 300,
  boxesAtEnd: true,
  boxGap: 20,
  scaleBoxGap: true,
  footGap: 12,
  footnote: (s) => s.saveAsBirthInfoNote,
  buttonText: (s) => s.enable,
  buttonColor: [0xffffdd17, 0xffb8b8b8],
  buttonTextColor: ['#333333', '#333333'],
  // Must agree with CreateSummerView below, which names the same component directly.
  summer: (props) => <CreateSummerSwitch {...props} />,
  topSpacer: 48,
  pageColor: undefined,
  helpIcon: false,
};

/**
 * The accent is set after the spread, so the skin's colour wins.
 */
export function CreateSexBoxView(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  size?: number;
}): ReactNode {
  return <CreateSexBox {...props} accent={CREATE_SKIN.accent} />;
}

/**
 * createSkinViews would bind the box row here instead of the switch.
 */
export function CreateSummerView({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateSummerSwitch controller={controller} skin={CREATE_SKIN} />;
}

/** The form of the base skin. */
export function CreateUserView({ controller }: { controller: CreateRadazivarController }): ReactNode {
  return <CreateUserForm controller={controller} skin={CREATE_SKIN} />;
}

/** The base skin of the create page. */
export function CreateRadazivarPage({ args }: PageProps): ReactNode {
  return <CreateRadazivarShell args={args} skin={CREATE_SKIN} />;
}
