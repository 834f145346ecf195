/*
 * Checks the procedure dialogs and the failed-submission messages without rendering anything. The
 * factories write to the shared `overlayStore`; the tests read the entries back from its snapshot
 * and call the handlers found in their params or element props, as a tap would. With no host
 * mounted, no element reports a dismissal, so a closed dialog stays in the store with `open` false
 * until a test dismisses it or the store is reset. Toasts also need the fake clock to be advanced.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { ErrorRedException, TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { LocalizationsProvider } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ModalConfirmarSalirTramiteActualFactory } from './modal_confirmar_salir_tramite_actual_factory';
import { ModalTramitesFactory } from './modal_tramites_factory';
import { overlayStore } from './overlay_store';
import {
  ParamsModalTituloDigitalLicenciaSuspendida,
  ParamsValidacionSeguroEntregaVehiculo,
} from './params_modales_tramites';

/**
 * The answers' row as an unrendered element: its props are read directly, so the tap guard inside
 * the widget plays no part here.
 */
type Fila = ReactElement<{
  textoIzquierda: string;
  textoDerecha: string;
  onTapIzquierda: () => void;
  onTapDerecha: () => void;
}>;

let t: AppLocalizations;
beforeAll(async () => {
  t = await loadAppLocalizations({ languageCode: 'fr' });
  // Called as a plain function, not rendered, because the factories take their texts outside
  // React.
  LocalizationsProvider({ texts: t, children: null });
});
afterEach(() => {
  overlayStore.reset();
  vi.restoreAllMocks();
});

/**
 * Takes the oldest entry only, so a test that shows several dialogs must dismiss each before
 * showing the next.
 */
function dialogo() {
  const [entry] = overlayStore.snapshot();
  if (entry?.kind !== 'dialogo') throw new Error('no dialog');
  return entry;
}

describe('the procedure dialogs', () => {
  it.each([
    [
      'the suspended licence',
      (accion: () => void) =>
        ModalTramitesFactory.mostrarErrorTituloDigitalLicenciaSuspendida(
          new ParamsModalTituloDigitalLicenciaSuspendida('Permis de Conduire', 'Suspension', accion),
        ),
    ],
    [
      'the tow-truck warning',
      (accion: () => void) =>
        ModalTramitesFactory.mostrarModalValidacionSeguroEntregaVehiculo(
          new ParamsValidacionSeguroEntregaVehiculo('KL-204-AB', accion),
        ),
    ],
  ])('%s: Accept closes the dialog once, then runs its action once', (_caso, mostrar) => {
    const pop = vi.spyOn(Navegacion, 'pop');
    // The check sits inside the action, so it proves the order: the dialog is already closing when
    // the action runs.
    const accion = vi.fn(() => expect(dialogo().open).toBe(false));
    mostrar(accion);
    expect(dialogo().params.unaSolaOpcion).toBe(true);
    dialogo().params.onTap!();
    expect(accion).toHaveBeenCalledTimes(1);
    // A second close would take the page under the dialog away.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaving a procedure: OUI runs the flow’s own way out, or goes back to the first page; NON only closes', () => {
    // Replaced by a stub, so that no real navigation happens and only the calls are counted.
    const popToFirst = vi.spyOn(Navegacion, 'popToFirst').mockResolvedValue();
    const salir = vi.fn();
    const responder = (lado: 'onTapIzquierda' | 'onTapDerecha', opciones?: { onConfirmarSalir: () => void }) => {
      ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras('Bail', opciones);
      const entry = dialogo();
      const fila = entry.params.opciones as Fila;
      expect([fila.props.textoIzquierda, fila.props.textoDerecha]).toEqual(['OUI', 'NON']);
      fila.props[lado]();
      expect(dialogo().open).toBe(false);
      // Stands in for the host's dismissal event; otherwise the next round would read this closed
      // dialog again.
      overlayStore.dismissed(entry.id);
    };

    responder('onTapIzquierda', { onConfirmarSalir: salir });
    // The counts add up over the three rounds: [1, 0] after the flow's own exit, [1, 1] after the
    // default one, and still [1, 1] after NON.
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 0]);
    responder('onTapIzquierda');
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 1]);
    responder('onTapDerecha', { onConfirmarSalir: salir });
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a submission that failed', () => {
  // A toast is shown on the next frame, on the app's clock.
  let clock: FakeClock;
  beforeEach(() => {
    clock = new FakeClock();
    setClock(clock);
  });
  afterEach(() => setClock(systemClock));
  // The description travels as a JSON body; without one the body is null, which leads a 409 to the
  // general "already in progress" text.
  const refusal = (statusCode: number, descripcion?: string) =>
    new ErrorRedException(TipoErrorRed.sinServidor, {
      statusCode,
      error: descripcion === undefined ? null : JSON.stringify({ descripcion }),
    });
  const toasts = () => overlayStore.snapshot().flatMap((e) => (e.kind === 'toast' ? [[e.tipo, e.contenido]] : []));

  // Expected toasts are functions because this table is built before `beforeAll` has filled `t`.
  // In the first case the description ends in "KL-204-AB", without a closing mark, so a full stop
  // is added before the next sentence.
  it.each([
    [
      "a conflict tells the back end's own description, then where the application is seen",
      () => refusal(409, 'Un changement de région est déjà en cours pour KL-204-AB'),
      () => [
        [
          'advertencia',
          `Un changement de région est déjà en cours pour KL-204-AB. ${t.tramitesKitConsulteSeguimiento}`,
        ],
      ],
    ],
    [
      'a conflict without a description tells that one is already in progress',
      () => refusal(409),
      () => [['advertencia', `${t.tramitesKitYaEnCurso} ${t.tramitesKitConsulteSeguimiento}`]],
    ],
    [
      'a refusal tells its description after the error',
      () => refusal(422, 'Pièce illisible'),
      () => [['error', `${t.tramitesKitErrorProcesarSolicitud} Pièce illisible`]],
    ],
  ])('%s', (_c, error, esperado) => {
    const sinRespuesta = vi.fn();
    ModalTramitesFactory.mostrarFalloEnvio(error(), sinRespuesta);
    // Zero milliseconds are enough to run what is due on the next frame; before this the store
    // holds no toast.
    clock.advance(0);
    expect(toasts()).toEqual(esperado());
    expect(sinRespuesta).not.toHaveBeenCalled();
  });

  // A 401 carries a status and a description, yet it must take the same path as a time-out.
  it.each([
    ['an ended session', refusal(401, 'Jeton expiré')],
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout, '')],
  ])('%s is told as no answer, not as a refusal', async (_c, error) => {
    const sinRespuesta = vi.fn();
    ModalTramitesFactory.mostrarFalloEnvio(error, sinRespuesta);
    // Whether the device is online is asked first: the page's own "no answer" comes after it.
    await vi.waitFor(() => expect(sinRespuesta).toHaveBeenCalledTimes(1));
    // Lets any waiting toast appear first; without this the empty list below would prove nothing.
    clock.advance(0);
    expect(toasts()).toEqual([]);
  });
});
