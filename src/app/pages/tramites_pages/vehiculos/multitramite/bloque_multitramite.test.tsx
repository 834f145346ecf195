import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { LocalizationsProvider } from '../../../../utils/localizations';
import { muestraEliminar, type EstrategiaCambio } from '../../../../widgets/tramites/multitramite/estrategia_cambio';
import { BloqueMultitramite } from './bloque_multitramite';
import type { SesionMultitramite } from './flujo_multitramite';
import { MultitramiteStrategy } from './multitramite_strategy';

// Each kind's form reduced to what the block decides about it: its delete control.
vi.mock('../../../../widgets/tramites/multitramite/multitramite_cambio_widgets', () => {
  // Calls the real muestraEliminar at render time, so its button changes only if the block draws
  // the form again.
  const Forma = ({ estrategia }: { estrategia: EstrategiaCambio<unknown> }) => (
    <section data-testid={`cambio-${estrategia.getIdTipoTramite()}`}>
      {muestraEliminar(estrategia) && <button type="button">eliminar</button>}
    </section>
  );
  return {
    MultitramiteCambioColorWidget: Forma,
    MultitramiteCambioCarroceriaWidget: Forma,
    MultitramiteCambioUsoWidget: Forma,
    MultitramiteCambioPuestosWidget: Forma,
    MultitramiteCambioFuenteEnergiaWidget: Forma,
    MultitramiteCambioClaseWidget: Forma,
    MultitramiteCambioTipoTecnicoWidget: Forma,
  };
});
// The add block as one button per kind; every addition passes its checks.
vi.mock('../../../../widgets/tramites/multitramite/agregar_tramite_widget', () => ({
  AgregarTramiteWidget: ({ onAgregar }: { onAgregar: (id: number) => void }) => (
    <>
      {[73, 10].map((id) => (
        <button key={id} type="button" onClick={() => onAgregar(id)}>{`agregar ${id}`}</button>
      ))}
    </>
  ),
}));
// Every addition is accepted, so the empty adapter below is never asked anything.
vi.mock('./comprobaciones_multitramite', () => ({ comprobarAdicion: async () => true }));
vi.mock('../flujo_vehiculo', () => ({ useAdaptadorVehiculo: () => ({}) }));
// A null login state is not an authenticated one, so the block finds no role granted.
vi.mock('../../../../scope/scope_context', () => ({ useBloc: () => ({ state: null }) }));

beforeAll(async () => {
  // Called as a plain function, outside any render, before the tests need the texts.
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});

describe('the change forms of step 1', () => {
  it('a technical type added from the list loses its delete control once a power-source change needs it', async () => {
    const principal = MultitramiteStrategy.cambioColor();
    // The block takes its vehicle from the main strategy, which is why datos.vista can stay null
    // below.
    principal.vehiculoViewBloc = { vehiculo: vehiculoDePrueba() } as VehiculoViewBloc;
    // The block writes its added changes back into this object, where the test reads them at the
    // end.
    const sesion: SesionMultitramite = { principal, agregados: [] };
    const cambiar = vi.fn();
    render(
      <BloqueMultitramite datos={{ placa: 'KL-3801-MA', vista: null, sesion, completo: false }} cambiar={cambiar} />,
    );
    const agregar = async (id: number) => {
      await act(async () => {
        fireEvent.click(screen.getByText(`agregar ${id}`));
      });
      // The form appears only after the asynchronous check has resolved, so the helper waits for
      // it.
      await screen.findByTestId(`cambio-${id}`);
    };
    // A form holds at most one button: 1 means that it can be deleted, 0 that it cannot.
    const eliminar = (id: number) => screen.getByTestId(`cambio-${id}`).querySelectorAll('button').length;
    // The kinds are filled once the first frame is drawn, and the page told.
    await waitFor(() => expect(cambiar).toHaveBeenCalled());
    // An earlier click would be lost, as the block ignores additions until its changes are filled.
    await agregar(73);
    expect(eliminar(73)).toBe(1);
    await agregar(10);
    // The order is that of the clicks, and adding 10 brings no second 73.
    expect(sesion.agregados.map((s) => s.getIdTipoTramite())).toEqual([73, 10]);
    // The same form as before, now without its button because kind 10 needs it.
    expect(eliminar(73)).toBe(0);
    expect(eliminar(10)).toBe(1);
  });
});
