import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../utils/localizations';
import { PantallaInicio } from './pantalla_inicio';

// index.html carries the start-up screen itself, so that it shows before any script has run; the
// component draws it again once the app starts. The two must stay one screen.
describe('the start-up screen of index.html', () => {
  it('is the markup the component draws in French, the page language', async () => {
    const html = readFileSync(join(import.meta.dirname, '..', '..', '..', '..', 'index.html'), 'utf8');
    const enLaPagina = /<div id="root">([\s\S]*?)<\/div>\s*<script/.exec(html)?.[1];
    const texts = await loadAppLocalizations({ languageCode: 'fr', countryCode: 'QZ' });
    const delComponente = renderToStaticMarkup(
      <LocalizationsProvider texts={texts}>
        <PantallaInicio />
      </LocalizationsProvider>,
    );
    expect(enLaPagina).toBe(delComponente);
  });
});
