import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from './app_localizations';

type Clave = keyof AppLocalizations;

// What may have been registered is "not confirmed", and the text sends the citizen to the page
// where he can see whether it was: by that page's own title (or the entry that opens it), in
// each language, so that he finds it.
const paginas: [texto: Clave, titulo: Clave][] = [
  ['flujoNoConfirmada', 'seguimientoTitulo'],
  ['citasNoConfirmada', 'homeTabCitasAgendadas'],
  ['arrendamientoNoConfirmado', 'tableroHistorialArrendamiento'],
  ['pagoNoConfirmado', 'multasHistorialTitulo'],
  ['pagoEnEsperaDetalle', 'multasHistorialTitulo'],
  ['pagoVerificacionFallida', 'multasHistorialTitulo'],
  ['pagoEnVerificacionPregunta', 'multasHistorialTitulo'],
  ['pagoEnVerificacionPreguntaLiquidacion', 'multasHistorialTitulo'],
  ['tramitesKitConsulteSeguimiento', 'seguimientoTitulo'],
];

describe('texts of what may have been registered', () => {
  it.each(['fr', 'en'] as const)('name their page by its title (%s)', async (languageCode) => {
    const t = await loadAppLocalizations({ languageCode });
    const sinSuPagina = paginas
      .filter(([texto, titulo]) => !t[texto].toLowerCase().includes(t[titulo].toLowerCase()))
      .map(([texto, titulo]) => `${texto} does not name "${t[titulo]}": ${t[texto]}`);
    expect(sinSuPagina).toEqual([]);
  });
});
