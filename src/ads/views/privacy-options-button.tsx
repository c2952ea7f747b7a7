/*
 * Asks the ads service whether privacy options are required and, if so, draws the caller's own
 * entry for them. A tap opens the form, and when that ends, well or not, the question is asked
 * again, so the entry follows the new state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { adsCatalogue } from '../../l10n/ads/ads-catalogue';
import { useCatalogue } from '../../l10n/messages-provider';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useOptionalAdsService } from './ads-service-scope';

export type PrivacyOptionsEntryBuilder = (label: string, onTap: () => void) => ReactNode;

/** The settings entry that reopens the consent form; nothing while the form cannot be reopened. */
export function PrivacyOptionsButton({ builder }: { builder: PrivacyOptionsEntryBuilder }) {
  const texts = useCatalogue(adsCatalogue);
  const service = useOptionalAdsService();
  const errors = useCrashReporter();
  const [required, setRequired] = useState(false);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (!service) return;
    // An answer that arrives after unmount, or after a newer question, is dropped. A failed
    // question hides the entry.
    let live = true;
    service.isPrivacyOptionsRequired().then(
      (value) => live && setRequired(value),
      () => live && setRequired(false),
    );
    return () => {
      live = false;
    };
  }, [service, generation]);
  if (!service || !required) return null;
  return (
    <>
      {builder(texts.consentButtonTitle, () => {
        // The counter moves after the error is recorded, and its change reruns the effect above.
        service
          .showPrivacyOptions()
          .catch((error: unknown) => {
            void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
              reason: 'Privacy options failed',
            });
          })
          .finally(() => setGeneration((g) => g + 1));
      })}
    </>
  );
}
