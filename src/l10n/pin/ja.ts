/*
 * Carries the Japanese texts for the PIN pages and the biometric prompts. The keys are the same as
 * in the other languages' tables, and a PinLocalizations getter reaches a value here by passing
 * its own name as the key. Nothing is computed or assembled: each value is a complete text, so
 * Japanese word order needs no support from the calling code.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The characters are written directly and not as escapes, so the file's encoding must survive any
 * edit, including full-width marks such as the question mark in the three enable questions. Latin
 * words like PIN are set off from Japanese text by a space. The length in '4 桁の PIN' is literal
 * text. The two success messages for creating and changing a PIN read the same, yet each has its
 * own key and can be reworded alone.
 */
export default {
  pinChangePageEnterNewText: '新しい PIN を選択してください',
  pinChangePageEnterPrevText: 'PIN を変更するには、現在の PIN を入力する必要があります。',
  pinChangePageRepeatNewText: '新しい PIN をもう一度入力してください',
  pinChangePageSucceedText: 'PIN を設定しました',
  pinChangePageTitle: 'PIN を変更',
  pinCreateEnableBiometryText: 'PIN を設定しました。生体認証を有効にしますか？',
  pinCreateEnableFaceIDText: 'PIN を設定しました。Face ID を有効にしますか？',
  pinCreateEnableTouchIDText: 'PIN を設定しました。Touch ID を有効にしますか？',
  pinCreatePageEnterText: 'PIN を選択してください',
  pinCreatePageRepeatText: 'PIN をもう一度入力してください',
  pinCreatePageSucceedText: 'PIN を設定しました',
  pinCreatePageTitle: 'PIN を設定',
  pinEnterAuthenticateErrorTitle: '認証エラー',
  pinEnterBiometricAuthInProgressErrorText: '認証はまだ完了していません。しばらくお待ちください。',
  pinEnterBiometricDisableIOSText:
    'デバイスで生体認証が設定されていません。有効にするには、TouchID と PIN または FaceID と PIN の設定を開いてください',
  pinEnterBiometricDisableText:
    'デバイスで生体認証が設定されていません。有効にするには、設定を開いてください',
  pinEnterBiometricUnknownErrorText: '不明なエラーが発生しました。ログインするには PIN を入力してください。',
  pinEnterLockedOutText: '入力回数の上限を超えました。しばらくしてからもう一度お試しください',
  pinEnterNotAvailableIOSText:
    'このデバイスでは生体認証を利用できません。TouchID と PIN または FaceID と PIN の設定で必要な権限が許可されていることを確認してください。',
  pinEnterNotAvailableText: 'このデバイスでは生体認証を利用できません',
  pinEnterOtherOperatingSystemText: 'サポートされていない OS です',
  pinEnterPageBiometricHintText: '指紋センサー',
  pinEnterPageBiometricText: 'ログインするには認証を完了してください',
  pinEnterPageBiometricTitle: '指紋認証',
  pinEnterPageFingerprintCancelButton: 'キャンセル',
  pinEnterPageFingerprintNotRecognizedText: '指紋を読み取れませんでした。もう一度お試しください。',
  pinEnterPageFingerprintRequiredTitle: '指紋が必要です',
  pinEnterPageFingerprintSuccessText: '指紋を読み取りました',
  pinEnterPageGoToSettingsDescriptionText:
    'デバイスに指紋が登録されていません。[設定] > [セキュリティ] で指紋を追加してください。',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'デバイスで生体認証が設定されていません。スマートフォンで Touch ID または Face ID を有効にしてください。',
  pinEnterPageGoToSettingsText: '設定を開く',
  pinEnterPageIOSLockoutText:
    '生体認証が無効になっています。有効にするには、画面をロックしてからロックを解除してください。',
  pinEnterPageText: 'アプリにログインするには PIN を入力する必要があります',
  pinEnterPermanentlyLockedOutText:
    '入力回数の上限を超えました。ロックを解除するには、PIN / パターン / パスワードなどの強力な認証が必要です',
  pinFaceIDText: 'FaceID を使う',
  pinPageDamagedCodeText:
    '保存されている PIN が破損しているため確認できません。アプリを再び使うには、このデバイス上のアプリのデータを削除してください。アカウントと同期したデータは、もう一度ログインすると戻ります。',
  pinPageDamagedSignInAgain: 'もう一度サインイン',
  pinPageEditPin: 'PIN を変更',
  pinPageInvalidCode: 'PIN が正しくありません',
  pinPageInvalidRepeatCode: '再入力した PIN が一致しません',
  pinPageNotSetStateMessage: 'アプリにログインするための 4 桁の PIN を設定できます。',
  pinPageRemovePin: 'PIN を削除',
  pinPageSetPin: 'PIN を設定',
  pinPageSetStateMessage: 'アプリにログインするための PIN',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'PIN を削除するには、現在の PIN を入力する必要があります',
  pinRemovePageSucceedText: 'PIN を削除しました',
  pinRemovePageTitle: 'PIN を削除',
  pinTouchIDText: 'TouchID を使う',
  pinUseBiometryText: '生体認証を使う',
} satisfies LocaleTable;
