/*
 * Sends named events to the host and logs them. The two tables hold the texts that go over the
 * channel: an event is sent either under its own key, or as a tracking name packed into the
 * arguments of the one statistics event. Both senders read `Global.runDebugMode` at each call, so
 * a change of mode counts from the next event on. They return nothing, so a caller does not learn
 * whether the host took the event.
 */
import { Global } from '@/shared/global';
import { Log, displayText } from '@/shared/log';
import { sendEventToNative } from '@/platform/native_channel';

/** Keys of the events the host listens for; the texts are the host contract, misspellings included. */
export const NativeEventKey = {
  registerDataShow: 'registerDataShow',
  createAstroEvent: 'createAstroEvent',
  updateUserInfoEvent: 'updateUserInfoEvent',
  registerConfirmedClickEvent: 'registerConfirmedClickEvent',
  changePhoneEvent: 'changePhoneEvent',
  bindAppleEvent: 'bindAppleEvent',
  bindGoogleEvent: 'bindGoogleEvent',
  changedPushEvent: 'changedPushEvent',
  appMarkEvent: 'appMarkEvent',
  addToWishlistEvent: 'addToWishlistEvent',
  aksSuccessEvent: 'aksSuccessEvent',
  askQuestionsEvent: 'askQuestionsEvent',
  selectRecordClickEvent: 'selectRecordClickEvent',
  askhourAskSubmitEvent: 'askhourAskSubmitEvent',
  askhourLuckydayEvent: 'askhourLuckydayEvent',
  askhourStarEvent: 'askhourStarEvent',
  askhourLoveEvent: 'askhourLoveEvent',
  speculateStartEvent: 'speculateStartEvent',
  baziAksClicked: 'baziAksClicked',
  noIDFAEvent: 'noIDFAEvent',
  askMind: 'askMind',
  welfareSkipClickEvent: 'welfareSkipClickEvent',
  mentalAstroClickedEvent: 'mentalAstroClickedEvent',
  goConsultEvent: 'goConsultEvent',
  openPostInfoEvent: 'openPostInfoEvent',
  answerChatClickedEvent: 'answerChatClickedEvent',
  noAnswerEvent: 'noAnswerEvent',
  answerTeacherClickEvent: 'answerTeacherClickEvent',
  listenOtherAnswerEvent: 'listenOtherAnswerEvent',
  closeActivityEvent: 'closeActivityEvent',
  resultInformEvent: 'resultInformEvent',
  storeEvaluationEvent: 'storeEvaluationEvent',
  masterMainShowEvent: 'masterMainShowEvent',
  masterlistFilterEvent: 'masterlistFilterEvent',
  masterlistClickedEvent: 'masterlistClickedEvent',
  masterdataChatEvent: 'masterdataChatEvent',
  masterdataOrderEvent: 'masterdataOrderEvent',
  homepage: 'homepage',
  lianmai: 'lianmai',
  recommendcalldialog: 'recommendcalldialog',
  recommendClicked: 'recommendClicked',
  recommendIgnore: 'recommendIgnore',
  masterpayConfirmEvent: 'masterpayConfirmEvent',
  chatStoreEvaluationEvent: 'chatStoreEvaluationEvent',
  reportUserEvent: 'reportUserEvent',
  livelist: 'livelist',
  recordQuizEvent: 'recordQuizEvent',
  recordMasterEvent: 'recordMasterEvent',
  /** Carries a tracking name; sent by `BoostEvent.buriedPoint`. */
  appStatisticEvent: 'appStatisticEvent',
} as const;

/** Tracking names sent as "name" of "appStatisticEvent". */
export const TrackingName = {
  registerNextClicked: 'register_next_clicked',
  registerDataShow: 'register_data_show',
  quizMessageSwitch: '1_quiz_message_switch',
  quizRaised: '1_quiz_raised',
  askDetailAsker: 'askDetail_asker',
  registerHistoryFile: 'register_history_file',
  quizdetailFirstchatClicked: 'quizdetail_firstchat_clicked',
  askDetailMore: 'askDetail_more',
  quizDetailChat: 'quiz_detail_chat',
  quizdetailFirstchatConfirm: 'quizdetail_firstchat_confirm',
  answerBlockClicked: 'answer_block_clicked',
  quizDetailListen: 'quiz_detail_listen',
  chatGuideClicked: 'chat_guide_clicked',
  answerEvaluateClicked: 'answer_evaluate_clicked',
  quizAgainEach: 'quiz_again_each',
  askDetailLiveRecommend: 'askDetail_liveRecommend',
  informationEditClicked: 'information_edit_clicked',
  informationEachClicked: 'information_each_clicked',
  quickAstrClicked: 'Quick_astr_clicked',
  quickAstrhpClicked: 'Quick_astrhp_clicked',
  quickTarotClicked: 'Quick_tarot_clicked',
  quickDiceClicked: 'Quick_dice_clicked',
  quickAnswerClicked: 'Quick_answer_clicked',
  /** The quick question page's tools without a name of their own (feelings, Bazi). */
  quickUnnamed: '',
  historyQuizClicked: 'history_quiz_clicked',
  askGuideClicked: 'ask_guide_clicked',
} as const;

/**
 * The values are not checked here before they go to the channel, so the caller must pass ones it
 * can carry, such as `{ force_connect: 1 }`.
 */
export type EventArgs = Record<string, unknown>;

/** The one sender of named events to the host; the debug build has no host and sends nothing. */
export class BoostEvent {
  /**
   * `key` is a plain string, so the compiler does not catch a misspelt one; take it from
   * `NativeEventKey`. The default `{}` lets a caller leave out the second parameter, and a null
   * `args` counts the same as a missing one.
   */
  static toNative(key: string, { args }: { args?: EventArgs | null } = {}): void {
    // Only an exact `true` holds the event back. The host gets a map in either case:
    // `toNative('livelist')` sends `{}` as its arguments.
    if (Global.runDebugMode !== true) sendEventToNative(key, args ?? {});
    // Outside the condition, so the debug build logs the event too, though nothing was sent. It
    // comes after the send, so a send that throws leaves no line.
    Log.i(`事件发送给原生 ===== ${key} ==== ${displayText(args)}`);
  }

  /**
   * For example, `buriedPoint('answer_block_clicked', { alias: 'block' })` reaches the host under
   * the key `appStatisticEvent` with the arguments `{ name: 'answer_block_clicked', alias: 'block'
   * }`.
   */
  static buriedPoint(name: string, { alias }: { alias?: string | null } = {}): void {
    // Returns before the log line as well, so unlike `toNative` this leaves no trace in debug
    // mode.
    if (Global.runDebugMode === true) return;
    // Both fields are present in every tracking event: a null or missing alias becomes an empty
    // text, while the name goes through unchanged, even when it is empty as for `quickUnnamed`.
    const args = { name, alias: alias ?? '' };
    sendEventToNative(NativeEventKey.appStatisticEvent, args);
    // Logs the packed map that was sent, so a missing alias shows as empty here and not as `null`.
    Log.i(`事件发送给原生 ===== ${NativeEventKey.appStatisticEvent} ==== ${displayText(args)}`);
  }
}
