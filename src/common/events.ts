// Events of the module bus. They carry no data: each class is its own message, and matching is by class.

export class PayEvent {}
export class CloseCombineEvent {}
export class CloseSolutionEvent {}
export class CloseProfileEvent {}
export class CloseAstroEvent {}
export class CloseBaziEvent {}
export class CloseScoreEvent {}
export class CloseConsultEvent {}
export class CloseAstroTabEvent {}
export class CloseAuthenticationEvent {}
export class CloseFirstAskEvent {}
export class CloseRecomCallEvent {}
export class MasterPayEvent {}
export class ShowMasterPageEvent {}
export class GoPostsScoreDialog {}
export class CloseAstroDoubleEvent {}
export class DoContinueEvent {}
export class CloseBaziDoubleEvent {}
export class CloseEredarPostEvent {}
export class DoLoginEvent {}
export class AppMarkSuccessEvent {}
