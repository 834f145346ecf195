/*
 * Checks what each kind of change writes into the shared application and how the strategies behave
 * by themselves. Most cases build a filled strategy with estrategia, let it write into an
 * application from nueva, and compare the result or its list of kinds. The last group goes one
 * step further, through the mapper to the JSON body, because there an observation never typed must
 * differ from an erased one.
 */
import { describe, expect, it } from 'vitest';
import { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { AppLocalizationsEn, AppLocalizationsFr } from '../../../../../l10n/generated/app_localizations';
import en from '../../../../../l10n/generated/en';
import fr from '../../../../../l10n/generated/fr';
import { vehiculoDePrueba } from '../../../../../test/vehiculo_fakes';
import type { VehiculoViewBloc } from '../../../../bloc/vehiculo/vehiculo_view_bloc';
import { SolicitudTramiteMapperExtension } from '../../../../../data/mappers/solicitud_tramite_mapper';
import { MultitramiteStrategy } from './multitramite_strategy';

// A vehicle whose answer had no service, fuel or type (-1), seven seats on its card and five in use.
const VISTA = {
  vehiculo: vehiculoDePrueba({
    idServicio: -1,
    idCombustible: -1,
    idTipoVehiculo: -1,
    capacidadPasajeros: '7',
    capacidadPasajerosActual: '5',
    tipoTecnico: 'KUN25',
  }),
} as VehiculoViewBloc;

/**
 * A new application for each case, because the strategies write into the object they receive; a
 * shared one would carry the kinds of earlier cases.
 */
const nueva = () =>
  new SolicitudTramiteEntity({ idVehiculo: 7201, valorReferencia: 'KL-2501-VA', listaDocumentos: [] });

/** The fields an application carries once the strategies have written, without those left empty. */
function cuerpo(s: SolicitudTramiteEntity): Record<string, unknown> {
  // Only null is dropped: -1 and the empty text stay, so they have to be in the expected object,
  // and a field that a strategy should not write shows up as an extra key.
  return Object.fromEntries(
    Object.entries(s).filter(
      ([k, v]) => v !== null && !['idVehiculo', 'valorReferencia', 'listaDocumentos'].includes(k),
    ),
  );
}

function estrategia(id: number, nuevoValor: number | string, observacion?: string | null) {
  const e = MultitramiteStrategy.todosTramites.get(id)!() as MultitramiteStrategy & {
    nuevoValor: number | string | null;
    observacionCambio?: string | null;
  };
  e.vehiculoViewBloc = VISTA;
  e.nuevoValor = nuevoValor;
  // Left out when undefined, so the strategy keeps its initial observation, as when nobody types;
  // an empty text is assigned, as when the text was erased.
  if (observacion !== undefined) e.observacionCambio = observacion;
  return e;
}

describe('each kind’s part of the combined application', () => {
  // Columns: kind, new value, observation, expected fields. Previous values come from VISTA; for
  // seats that is the 7 on the card, not the 5 in use.
  it.each([
    [5, 4, ' rouge vif ', { listaTipoTramite: [5], idColorNuevo: 4, observacionCambioColor: ' rouge vif ' }],
    [9, 2, undefined, { listaTipoTramite: [9], idCarroceriaNueva: 2 }],
    // The use keeps no observation, and sends the vehicle's missing service as -1.
    [70, 3, 'ignorée', { listaTipoTramite: [70], idServicioAnterior: -1, idServicioNuevo: 3 }],
    [
      59,
      '6',
      '',
      {
        listaTipoTramite: [59],
        capacidadPasajeros: '7',
        capacidadPasajerosNueva: '6',
        observacionCambioCapacidadPasajeros: '',
      },
    ],
    [10, 2, undefined, { listaTipoTramite: [10], idCombustible: -1, idCombustibleNuevo: 2 }],
    [58, 5, 'x', { listaTipoTramite: [58], idTipoVehiculo: -1, idTipoVehiculoNuevo: 5, observacionCambioClase: 'x' }],
    [
      73,
      'KUN26',
      undefined,
      { listaTipoTramite: [73], idTipoVehiculo: -1, tipoTecnicoAnterior: 'KUN25', tipoTecnicoNuevo: 'KUN26' },
    ],
  ] satisfies [number, number | string, string | null | undefined, Record<string, unknown>][])(
    'kind %i',
    (id, valor, observacion, esperado) => {
      const s = nueva();
      // The same object comes back, not a copy, so several strategies can be chained on one
      // application.
      expect(estrategia(id, valor, observacion).complementarSolicitudTramiteEntity(s)).toBe(s);
      expect(cuerpo(s)).toEqual(esperado);
    },
  );

  it.each([
    ['a bodywork added to the main colour', [5, 9]],
    ['a class added to the main colour, with its technical type', [5, 58, 73]],
    ['the main seats with their technical type', [59, 73]],
  ] satisfies [string, number[]][])('%s: kinds in order %j', (_, ids) => {
    // One application for all the ids: each strategy appends its kind, so the list follows the
    // order of the calls, which the flow makes with the main change first.
    const s = nueva();
    for (const id of ids) estrategia(id, id === 59 ? '6' : id === 73 ? 'T1' : 1).complementarSolicitudTramiteEntity(s);
    expect(s.listaTipoTramite).toEqual(ids);
  });

  it('an integer kind without its value, or without its vehicle, is a programming error', () => {
    const sinValor = MultitramiteStrategy.cambioColor();
    sinValor.vehiculoViewBloc = VISTA;
    expect(() => sinValor.complementarSolicitudTramiteEntity(nueva())).toThrow('nuevoValor');
    // The use is chosen here because its part includes the vehicle's previous service; the value
    // is set so that only the vehicle is lacking.
    const sinVehiculo = MultitramiteStrategy.cambioUso() as MultitramiteStrategy & { nuevoValor: number };
    sinVehiculo.nuevoValor = 1;
    expect(() => sinVehiculo.complementarSolicitudTramiteEntity(nueva())).toThrow('vehiculoViewBloc');
  });
});

describe('the strategies themselves', () => {
  it('each factory call gives a new main strategy; only the technical type keeps whether it may be deleted', () => {
    const fabricas = [...MultitramiteStrategy.todosTramites];
    expect(fabricas.map(([id]) => id)).toEqual([5, 9, 70, 59, 10, 58, 73]);
    for (const [id, fabrica] of fabricas) {
      const e = fabrica();
      expect(e).not.toBe(fabrica());
      expect(e.getIdTipoTramite()).toBe(id);
      expect(e.esTramitePrincipal).toBe(true);
      // The technical type keeps a false; the others keep nothing, not even a true.
      e.permitirEliminarTramiteTipoTecnico = id !== 73;
      // agregarCambio assigns this flag to whatever kind it creates, true for 5 for example, so
      // kinds other than 73 have to ignore the assignment for it to stay false.
      expect(e.permitirEliminarTramiteTipoTecnico).toBe(false);
    }
    const tecnico = MultitramiteStrategy.cambioTipoTecnico();
    expect(tecnico.permitirEliminarTramiteTipoTecnico).toBe(true);
    expect(MultitramiteStrategy.cambioColor().permitirEliminarTramiteTipoTecnico).toBe(false);
  });

  it('its title follows the language it is asked in', () => {
    // One instance is asked in both languages, so a title stored at creation would fail one of the
    // two checks.
    const e = MultitramiteStrategy.cambioPuestos();
    expect(e.getTitulo(new AppLocalizationsFr(fr))).toBe('Changement de nombre de places');
    expect(e.getTitulo(new AppLocalizationsEn(en))).toBe('Change of number of seats');
  });
});

describe('the observation as the application sends it', () => {
  it.each([
    ['never typed: null', undefined, null],
    ['typed, then erased: the empty text', '', ''],
    ['typed with blanks: as typed', '  mat ', '  mat '],
  ] satisfies [string, string | undefined, string | null][])('%s', (_, observacion, enviada) => {
    const s = nueva();
    estrategia(5, 4, observacion).complementarSolicitudTramiteEntity(s);
    // This local cuerpo hides the helper of that name, which would drop nulls: here the key must
    // be present even when its value is null.
    const cuerpo = SolicitudTramiteMapperExtension.toInput(s).toJson() as Record<string, unknown>;
    expect(cuerpo).toHaveProperty('observacionCambioColor', enviada);
    expect(cuerpo.listaTipoTramite).toEqual([5]);
  });
});
