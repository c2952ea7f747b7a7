/*
 * Checks the text chosen for a failed call, one table row per kind of failure: backend records
 * with and without their own wording, HTTP statuses and a plain error. Expected texts come from
 * the Russian catalogue itself, so rewording a message there does not break a row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CommonLocalizations, builtInTexts } from '../../l10n/common/common-localizations';
import ru from '../../l10n/common/ru';
import { RemoteError } from '../../remote/remote-error';
import { RemoteFailure } from '../../remote/remote-result';
import { TransportFailure } from '../../remote/transport-failure';
import { remoteFailureMessage } from './remote-error-text';

const texts = new CommonLocalizations();
/**
 * Without a third argument the wording is undefined, which must lead to the same code-based choice
 * as the empty string.
 */
const remote = (domain: string, code: number, localizedMessage?: string) =>
  new RemoteFailure(new RemoteError({ domain, code, localizedMessage }));
const http = (status: number) => new RemoteFailure(new TransportFailure('badResponse', 'x', { status }));

describe('the message of a failed call', () => {
  // The built-in Russian arrives with the first catalogue load in the app.
  beforeAll(() => builtInTexts.load());

  // Network codes 0 and 5 sit on either side of 1 to 4, which have texts of their own, and so pin
  // down the general network text.
  it.each<[string, RemoteFailure, string]>([
    ['the backend wording', remote('Auth', 1, 'Неверный пароль'), 'Неверный пароль'],
    ['an empty wording', remote('Auth', 1, ''), ru.remoteUnknownError],
    ['no connection', remote('Network', 1), ru.remoteNoConnectionError],
    ['server unavailable 2', remote('Network', 2), ru.remoteServerUnavailableError],
    ['server unavailable 3', remote('Network', 3), ru.remoteServerUnavailableError],
    ['cancelled', remote('Network', 4), ru.remoteRequestCancelError],
    ['network 0', remote('Network', 0), ru.remoteNetworkError],
    ['network 5', remote('Network', 5), ru.remoteNetworkError],
    ['maintenance', remote('Internal', 2), ru.remoteMaintenanceError],
    ['other internal', remote('Internal', 1), ru.remoteUnknownError],
    ['HTTP 503', http(503), ru.remoteMaintenanceError],
    ['HTTP 500', http(500), ru.remoteInvalidAnswerError],
    ['another error', new RemoteFailure(new Error('x')), ru.remoteInvalidAnswerError],
  ])('%s', (_what, failure, text) => {
    expect(remoteFailureMessage(texts, failure)).toBe(text);
  });
});
