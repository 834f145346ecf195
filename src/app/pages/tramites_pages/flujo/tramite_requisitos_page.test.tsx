/*
 * Renders step 2 with a stub adapter and checks what follows the answer to the application. The
 * adapter returns an empty requirement list, so the page can be sent without attaching a file, and
 * enviar answers with the case's result. One click on CONTINUER must send once in each case, while
 * trasRegistro must run only when the answer counts as a registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../utils/localizations';
import type { AdaptadorFlujo, FlujoTramite, Respuesta } from './flujo_tramite';
import { nuevoRecorrido } from './flujo_tramite';
import { OBLIGATORIAS } from './reglas_requisitos';
import { TramiteRequisitosPage } from './tramite_requisitos_page';

/**
 * vitest moves vi.mock above the imports, so the spy its factory uses has to be created through
 * vi.hoisted; a plain const would not be initialised yet.
 */
const abrir = vi.hoisted(() => vi.fn(async () => undefined));
// The module's other exports stay real; only abrir is replaced, so no page is really opened.
vi.mock('../../../utils/abrir_pagina', async (original) => ({ ...(await original<object>()), abrir }));

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
beforeEach(() => abrir.mockClear());

function flujo(adaptador: AdaptadorFlujo<null>): FlujoTramite<null, null> {
  return {
    idTipoTramite: 25,
    titulo: () => 'Duplicata de carte grise',
    frase: () => '',
    indicador: 'sobre',
    tituloPaso2: (t) => t.flujoExigencias,
    haciaPaso1: { modo: 'reemplazar', esperaMs: 0 },
    haciaPaso2: 'reemplazar',
    atrasPaso3: 'inicio',
    seguimientoSeleccionaTramites: true,
    fila: 'compartida',
    fallos: 'aviso',
    reglaRequisitos: OBLIGATORIAS,
    datosIniciales: null,
    comprobaciones: [],
    solicitud: () => null,
    // Returns the same object at each render, as a memoised adapter would.
    useAdaptador: () => adaptador,
    paginas: { datosBasicos: vi.fn(), requisitos: vi.fn(), preaprobacion: vi.fn() } as never,
  };
}

describe('step 2 once the application is answered', () => {
  // The last column is the number of trasRegistro calls expected.
  it.each([
    ['registered with its number', { ok: true, valor: 'DCG-1' }, 1],
    ['answered without a number: not confirmed', { ok: true, valor: '' }, 0],
    ['refused', { ok: false, error: new ErrorRedException(TipoErrorRed.sinServidor) }, 0],
  ] as const)('%s: the flow’s machines are reset after a registration only', async (_c, respuesta, veces) => {
    const trasRegistro = vi.fn();
    const enviar = vi.fn(async () => respuesta as Respuesta<string>);
    const adaptador: AdaptadorFlujo<null> = {
      prerrequisitos: async () => ({ ok: false, error: new Error('none') }),
      lista: async () => ({ ok: true, valor: [] }),
      enviar,
      reiniciar: () => {},
      trasRegistro,
    };
    render(
      <LocalizationsProvider texts={fr}>
        <TramiteRequisitosPage flujo={flujo(adaptador)} datos={null} recorrido={nuevoRecorrido()} />
      </LocalizationsProvider>,
    );
    // The list has come once its format note shows.
    await screen.findByText(/Les formats de fichiers autorisés/);
    // The async act lets the promise of enviar settle and its state updates apply before the
    // counts are read.
    await act(async () => {
      fireEvent.click(screen.getByText('CONTINUER'));
    });
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(trasRegistro).toHaveBeenCalledTimes(veces);
  });
});
