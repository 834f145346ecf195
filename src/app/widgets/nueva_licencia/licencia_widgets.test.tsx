/*
 * Covers the text of the licence procedure blocks: the joined category codes, the duplicate
 * licence card in two languages and the medical exam card with and without restrictions. The cards
 * are rendered under a localizations provider with the real texts, which are loaded once for the
 * whole run. Dialogs are observed through the shared overlay store, which is emptied after each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LugarExpedicionEntity } from '../../../domain/entities/duplicado_licencia_entity';
import { RestriccionEntity } from '../../../domain/entities/licencia_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../utils/localizations';
import { LicenciaInfoWidget as LicenciaDuplicado } from '../duplicado_licencia/licencia_info_widget';
import { LicenciaInfoWidget as LicenciaExamen } from '../examen_medico/licencia_info_widget';
import { overlayStore } from '../extras/modales/overlay_store';
import { textoCategorias } from './categoria_solicitud_widget';

/**
 * Assigned in `beforeAll`, which runs after the case tables have been built; code at describe
 * level would still read undefined.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});
// The store outlives a render, so a dialog left by one case would be counted by the next.
afterEach(() => overlayStore.reset());

const lugar = new LugarExpedicionEntity({
  idSubsede: 1,
  nombreSubsede: 'Centre',
  idCiudad: 2,
  nombreCiudad: 'Port-Sanké',
  idDepartamento: 3,
  nombreDepartamento: 'Littoral',
  idPais: 41,
  nombrePais: 'Kelanga',
});

describe('licence procedure blocks', () => {
  it.each([
    [[], ''],
    [['B'], 'B'],
    [['A', 'B'], 'A-B'],
    [['A', 'B', 'C'], 'A-B-C'],
  ])('the categories %j read %j', (codigos, texto) => {
    // Wraps each bare code in the object shape the function expects, which keeps the table
    // readable.
    expect(textoCategorias(codigos.map((codigoCategoria) => ({ codigoCategoria })))).toBe(texto);
  });

  // The texts are passed as functions because the table is evaluated before they are loaded; `t()`
  // reads the variable when the case runs.
  it.each([
    ['fr', () => fr, ['Date de délivrance', 'Service de délivrance', 'Lieu de délivrance']],
    ['en', () => en, ['Date of issue', 'Issuing office', 'Place of issue']],
  ])('the duplicate licence card names the office and the place of issue (%s)', (_l, t, etiquetas) => {
    render(
      <LocalizationsProvider texts={t()}>
        <LicenciaDuplicado
          licencia={{ nroLicencia: 'KL-77', fechaRegistro: Date.UTC(2020, 4, 3, 12), lugarExpedicion: lugar }}
        />
      </LocalizationsProvider>,
    );
    const texto = screen.getByTestId('licencia-info').textContent ?? '';
    for (const e of etiquetas) expect(texto).toContain(e);
    // `Date.UTC` counts months from 0, so 4 is May. Noon keeps the day at the 3rd for time zones
    // from 12 hours behind UTC to just under 12 ahead.
    expect(texto).toContain('03/05/2020');
    expect(texto).toContain('Littoral');
    expect(texto).toContain('Port-Sanké');
  });

  it('the medical exam card offers the restrictions only when there are some', () => {
    const { rerender } = render(
      <LocalizationsProvider texts={fr}>
        <LicenciaExamen licencia={{ activo: true, numeroLicencia: 'KL-77', restricciones: [], textoCategorias: 'b' }} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('ACTIF')).toBeTruthy();
    // `queryByRole` returns null for a missing element, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Voir Restrictions' })).toBeNull();
    expect(screen.getByText('Pas de restrictions')).toBeTruthy();
    // Updates the same mounted card, so this also checks that it follows new props and not just
    // its first ones.
    rerender(
      <LocalizationsProvider texts={fr}>
        <LicenciaExamen
          licencia={{
            activo: false,
            numeroLicencia: 'KL-77',
            restricciones: [new RestriccionEntity('Lunettes')],
            textoCategorias: 'b',
          }}
        />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('INACTIF')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Voir Restrictions' }));
    // Opening a dialog registers it in the store, so the count is taken there; filtering by kind
    // ignores other overlays.
    expect(overlayStore.snapshot().filter((e) => e.kind === 'dialogo')).toHaveLength(1);
  });
});
