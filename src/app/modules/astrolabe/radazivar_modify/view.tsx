/*
 * Gives the shared edit form its base look: a record of colours, sizes, texts and callbacks, and
 * thin components that bind it. The page hands the record to the shell, which creates the
 * controller and renders the form; the form then calls back into the record for the summer row and
 * the birthday tap. Nothing here holds state, since values come from the controller and changes go
 * back to it.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { Switch } from '@/app/widget/switch_widget';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import type { RadazivarModifyController } from './controller';
import {
  ModifyExplainBlock,
  ModifyUserInfoForm,
  PublicTitleView,
  RadazivarModifyShell,
  type ModifySkin,
  type ModifySummerProps,
} from './modify_form';

/** The summer-time row of the base skin: a switch at the row's end. */
export function ModifySummerView({ summer, controller }: ModifySummerProps): ReactNode {
  // Only 1 turns the switch on, so an absent value looks off, in line with the 0 that saveBody
  // sends for it.
  const s = useS();
  return (
    <PublicTitleView
      title={s.summerTime}
      child={
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <span style={{ width: ScreenAdapter.width(56), display: 'flex', justifyContent: 'flex-end' }}>
            <Switch
              value={summer === 1}
              onChanged={(value) => controller.isSummerChanged(value)}
              activeColor={0xffffffff}
              activeTrackColor={0xff39acdf}
              inactiveTrackColor={0xff615699}
            />
          </span>
        </span>
      }
    />
  );
}

/** The base skin's look of the edit page. */
export const MODIFY_SKIN: ModifySkin = {
  page: 'RadazivarModifyPage',
  firstHeading: (s) => s.modifyInfo,
  loading: () => <LoadingView />,
  encase: 0xff1d1f4a,
  strip: 0xff39acdf,
  card: 0xff332770,
  cardPadding: [25, 30, 25, 50],
  accent: 0xffffdd17,
  sexAtEnd: false,
  // Takes the controller first and the context second because the form calls it as
  // birthdayTap(c)(context) at the tap.
  birthdayTap: (c) => (context) => void c.goLunarBirthdayDialog(context),
  logName: false,
  // Builds an element instead of calling the view as a function, so its useS hook runs in a
  // component of its own.
  summer: (props) => <ModifySummerView {...props} />,
  buttonColor: [0xffffdd17, 0xffb8b8b8],
  captionColor: ['#333333', '#333333'],
  notes: {
    strip: 0xff402f97,
    body: 0xff332770,
    badge: 0xffffdd17,
    number: '#333333',
    text: 'white',
    weight: 400,
  },
  // Replaces the form's default text for note 02.
  secondNote: (s) => s.abroadBirthNote,
  titleWidth: 78,
  titleWeight: 400,
  ring: 24,
  tapEnd: 0,
  age: true,
  buttonLeft: 72.5,
};

/** The card of seven rows of the base skin. */
export function ModifyUserInfoView({ controller }: { controller: RadazivarModifyController }): ReactNode {
  return <ModifyUserInfoForm controller={controller} skin={MODIFY_SKIN} />;
}

export function ModifyExplainView(): ReactNode {
  return <ModifyExplainBlock skin={MODIFY_SKIN} />;
}

/** The base skin of the edit page. */
export function RadazivarModifyPage({ args }: PageProps): ReactNode {
  return <RadazivarModifyShell args={args} skin={MODIFY_SKIN} />;
}
