/** The deep-link routes the account module answers, known before its code has come. */
export const CONFIRM_EMAIL_LINK_ROUTE = 'confirm';
export const PASSWORD_RECOVERY_LINK_ROUTE = 'restore-password';
export const accountLinkRoutes: readonly string[] = [CONFIRM_EMAIL_LINK_ROUTE, PASSWORD_RECOVERY_LINK_ROUTE];
