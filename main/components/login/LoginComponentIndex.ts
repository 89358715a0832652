// The sign-in widgets.
export { AgreementView, type AgreementViewProps } from './AgreementView';
export { ErrorTipView, type ErrorTipViewProps } from './ErrorTipView';
export { InputPhone, type InputPhoneProps } from './InputPhone';
export { NewInputPhone, type NewInputPhoneProps } from './NewInputPhone';
export { OtherLoginView, type OtherLoginViewProps } from './OtherLoginView';
export { VirficationCode, type VirficationCodeProps } from './VirficationCode';
