import { createContext, useContext, type ReactNode } from 'react';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);
let current: AppLocalizations | null = null;

export function LocalizationsProvider({ texts, children }: { texts: AppLocalizations; children: ReactNode }) {
  current = texts;
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The current language's texts, for a component under the root. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations outside the root localisation scope');
  return texts;
}

/** The same, for code that runs outside a component (dialogs opened from listeners). */
export function appLocalizationInitialize(): AppLocalizations {
  if (!current) throw new Error('The texts are not loaded yet');
  return current;
}

/** Resolves once the current language's whole table has loaded (the start loads the first screen's part only). */
export async function textosCompletos(): Promise<void> {
  if (current) await loadAppLocalizations({ languageCode: current.localeName });
}
