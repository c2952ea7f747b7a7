/*
 * Holds the Brazilian Portuguese texts for setting up, entering, changing and removing a PIN, and
 * for the biometric prompt with its failures. The object has no behaviour: a caller picks an entry
 * by key and gets a finished string with nothing to fill in. Related entries describe different
 * outcomes of one action, so they have to stay distinguishable: pinPageInvalidCode is a wrong PIN,
 * while pinPageInvalidRepeatCode is a second entry that does not match the first during setup or
 * change.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The two lockout texts differ in what the user can do next. pinEnterLockedOutText asks for
 * another attempt later, while pinEnterPermanentlyLockedOutText says that waiting is not enough
 * and that a PIN, pattern or password is needed; swapping them would give the wrong advice. The
 * success texts come in two forms as well: pinCreatePageSucceedText just confirms, and the three
 * pinCreateEnable texts confirm and then ask whether to turn on biometrics, Face ID or Touch ID,
 * so those must remain questions. The prompts here have no line break, unlike the Polish and
 * Russian ones, so where they wrap is left to the display.
 */
export default {
  pinChangePageEnterNewText: 'Escolha um novo PIN',
  pinChangePageEnterPrevText: 'Para alterar o PIN, você precisa digitar o PIN atual.',
  pinChangePageRepeatNewText: 'Digite o novo PIN novamente',
  pinChangePageSucceedText: 'Seu PIN foi definido',
  pinChangePageTitle: 'Alterar PIN',
  pinCreateEnableBiometryText: 'O PIN foi configurado com sucesso. Ativar a biometria?',
  pinCreateEnableFaceIDText: 'O PIN foi configurado com sucesso. Ativar o Face ID?',
  pinCreateEnableTouchIDText: 'O PIN foi configurado com sucesso. Ativar o Touch ID?',
  pinCreatePageEnterText: 'Escolha um PIN',
  pinCreatePageRepeatText: 'Digite o PIN novamente',
  pinCreatePageSucceedText: 'Seu PIN foi definido',
  pinCreatePageTitle: 'Definir PIN',
  pinEnterAuthenticateErrorTitle: 'Erro de autenticação',
  pinEnterBiometricAuthInProgressErrorText: 'A autenticação ainda não foi concluída. Aguarde.',
  pinEnterBiometricDisableIOSText:
    'Você não configurou a autenticação biométrica no dispositivo. Para ativá-la, acesse as configurações de Touch ID e PIN ou Face ID e PIN',
  pinEnterBiometricDisableText:
    'Você não configurou a autenticação biométrica no dispositivo. Para ativá-la, acesse as configurações',
  pinEnterBiometricUnknownErrorText: 'Ocorreu um erro desconhecido. Digite seu PIN para entrar.',
  pinEnterLockedOutText: 'Você excedeu o número máximo de tentativas. Tente novamente mais tarde',
  pinEnterNotAvailableIOSText:
    'A autenticação biométrica não está disponível neste dispositivo. Verifique se as permissões necessárias foram concedidas nas configurações de Touch ID e PIN ou Face ID e PIN.',
  pinEnterNotAvailableText: 'A autenticação biométrica não está disponível neste dispositivo',
  pinEnterOtherOperatingSystemText: 'Sistema operacional não compatível',
  pinEnterPageBiometricHintText: 'Sensor de impressão digital',
  pinEnterPageBiometricText: 'Para entrar, você precisa concluir a autenticação',
  pinEnterPageBiometricTitle: 'Autenticação por impressão digital',
  pinEnterPageFingerprintCancelButton: 'Cancelar',
  pinEnterPageFingerprintNotRecognizedText: 'Impressão digital não lida. Tente novamente.',
  pinEnterPageFingerprintRequiredTitle: 'Impressão digital necessária',
  pinEnterPageFingerprintSuccessText: 'Impressão digital lida',
  pinEnterPageGoToSettingsDescriptionText:
    'Você não configurou uma impressão digital no dispositivo. Acesse Configurações > Segurança para adicionar sua impressão digital.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Você não configurou a autenticação biométrica no dispositivo. Ative o Touch ID ou o Face ID no telefone.',
  pinEnterPageGoToSettingsText: 'Ir para as configurações',
  pinEnterPageIOSLockoutText:
    'A autenticação biométrica está desativada. Bloqueie e desbloqueie a tela para ativá-la.',
  pinEnterPageText: 'Você precisa digitar seu PIN para entrar no aplicativo',
  pinEnterPermanentlyLockedOutText:
    'Você excedeu o número máximo de tentativas. Para desbloquear, é necessária uma autenticação forte, como seu PIN / padrão / senha',
  pinFaceIDText: 'Usar o Face ID',
  pinPageDamagedCodeText:
    'O PIN salvo está danificado e não pode ser verificado. Para usar o aplicativo de novo, exclua os dados dele neste dispositivo. Os dados sincronizados com sua conta voltam quando você entra de novo.',
  pinPageDamagedSignInAgain: 'Entrar novamente',
  pinPageEditPin: 'Alterar PIN',
  pinPageInvalidCode: 'PIN inválido',
  pinPageInvalidRepeatCode: 'PIN digitado novamente de forma incorreta',
  pinPageNotSetStateMessage: 'Você pode definir um PIN de 4 dígitos para fazer login no aplicativo.',
  pinPageRemovePin: 'Remover PIN',
  pinPageSetPin: 'Definir PIN',
  pinPageSetStateMessage: 'PIN para entrar no aplicativo',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Para remover o PIN, você precisa digitar o PIN atual',
  pinRemovePageSucceedText: 'Seu PIN foi excluído',
  pinRemovePageTitle: 'Remover PIN',
  pinTouchIDText: 'Usar o Touch ID',
  pinUseBiometryText: 'Usar dados biométricos',
} satisfies LocaleTable;
