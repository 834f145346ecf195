import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ModalConfirmarSalirTramiteActualFactory } from './modal_confirmar_salir_tramite_actual_factory';
import { ModalTramitesFactory } from './modal_tramites_factory';
import { overlayStore } from './overlay_store';
import {
  ParamsModalTituloDigitalLicenciaSuspendida,
  ParamsValidacionSeguroEntregaVehiculo,
} from './params_modales_tramites';

type Fila = ReactElement<{
  textoIzquierda: string;
  textoDerecha: string;
  onTapIzquierda: () => void;
  onTapDerecha: () => void;
}>;

beforeAll(async () => {
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
afterEach(() => {
  overlayStore.reset();
  vi.restoreAllMocks();
});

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
    const accion = vi.fn(() => expect(dialogo().open).toBe(false));
    mostrar(accion);
    expect(dialogo().params.unaSolaOpcion).toBe(true);
    dialogo().params.onTap!();
    expect(accion).toHaveBeenCalledTimes(1);
    // A second close would take the page under the dialog away.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaving a procedure: OUI runs the flow’s own way out, or goes back to the first page; NON only closes', () => {
    const popToFirst = vi.spyOn(Navegacion, 'popToFirst').mockResolvedValue();
    const salir = vi.fn();
    const responder = (lado: 'onTapIzquierda' | 'onTapDerecha', opciones?: { onConfirmarSalir: () => void }) => {
      ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras('Bail', opciones);
      const entry = dialogo();
      const fila = entry.params.opciones as Fila;
      expect([fila.props.textoIzquierda, fila.props.textoDerecha]).toEqual(['OUI', 'NON']);
      fila.props[lado]();
      expect(dialogo().open).toBe(false);
      overlayStore.dismissed(entry.id);
    };

    responder('onTapIzquierda', { onConfirmarSalir: salir });
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 0]);
    responder('onTapIzquierda');
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 1]);
    responder('onTapDerecha', { onConfirmarSalir: salir });
    expect([salir.mock.calls.length, popToFirst.mock.calls.length]).toEqual([1, 1]);
  });
});
