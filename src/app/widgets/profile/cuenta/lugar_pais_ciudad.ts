import { useRef, useState } from 'react';
import type { CiudadEntity, PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { getClock } from '../../../../platform/clock';
import { TipoBloc } from '../../../bloc/tipo/tipo_bloc';
import { EstadoInicialTipoEvent, ObtenerCiudadesEvent } from '../../../bloc/tipo/tipo_event';
import {
  CargandoTipoState,
  CiudadesTipoState,
  ErrorGeneralTipoState,
  type TipoState,
} from '../../../bloc/tipo/tipo_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../../../scope/scope_context';
import { ControladorTexto } from '../../extras/formulario';
import type { FormularioPaisCiudadWidgetProps } from './formulario_pais_ciudad_widget';
import type { LugarElegido } from '../perfil_edicion';
import { useAlAbrir } from '../../../utils/abrir_pagina';

export interface OpcionesLugarPaisCiudad {
  paises: readonly PaisEntity[];
  /** The profile's country and city; 0 for none. */
  idPais: number;
  idCiudad: number;
  /** The city of this kind the citizen typed earlier, "" for none. */
  ciudadTecleada: string;
  /** How long after a new country is chosen its cities are asked for; at once when not given. */
  esperaCiudadesMs?: number;
  /** Shown on the next frame when the cities could not be had (the list is emptied first). */
  mostrarError: (estado: ErrorGeneralTipoState) => void;
}

/**
 * A country and its city on a profile editing screen: the country's cities asked for once when the
 * screen opens and again on each new country, the profile's city picked from the first list that
 * holds it, and the props the country-and-city block needs.
 */
export function useLugarPaisCiudad(o: OpcionesLugarPaisCiudad) {
  const ciudadTipoBloc = usePrivateBloc(TipoBloc);
  const ciudadState = useBlocState(ciudadTipoBloc);

  const [pais, setPais] = useState<PaisEntity | null>(() =>
    o.idPais !== 0 ? (o.paises.find((p) => p.id === o.idPais) ?? null) : null,
  );
  const [ciudad, setCiudad] = useState<CiudadEntity | null>(null);
  const [controladorCiudad] = useState(() => new ControladorTexto(o.ciudadTecleada));
  const [ciudadTecleada, setCiudadTecleada] = useState(() => o.ciudadTecleada !== '');
  const [ciudades, setCiudades] = useState<readonly CiudadEntity[]>([]);
  // The country whose cities were asked for last, and the one whose list arrived.
  const pedidas = useRef<number | null>(pais?.id ?? null);
  const [ciudadesDe, setCiudadesDe] = useState<number | null>(null);

  // The cities of the profile's country are asked for once, when the screen opens.
  useAlAbrir(() => {
    if (pais) void ciudadTipoBloc.add(new ObtenerCiudadesEvent(pais.id));
  });

  useBlocListener(
    ciudadTipoBloc,
    (s: TipoState) => {
      if (s instanceof CiudadesTipoState) {
        setCiudades(s.ciudades);
        setCiudadesDe(pedidas.current);
        setCiudad((elegida) => elegida ?? (o.idCiudad ? (s.ciudades.find((x) => x.id === o.idCiudad) ?? null) : null));
        return false;
      }
      if (!(s instanceof ErrorGeneralTipoState)) return false;
      setCiudades([]);
      o.mostrarError(s);
      return true;
    },
    { luego: () => new EstadoInicialTipoEvent() },
  );

  const onPais = (elegido: PaisEntity | null) => {
    if (!elegido) return;
    setPais(elegido);
    setCiudad(null);
    const pedir = () => {
      pedidas.current = elegido.id;
      void ciudadTipoBloc.add(new ObtenerCiudadesEvent(elegido.id));
    };
    if (o.esperaCiudadesMs === undefined) pedir();
    else getClock().setTimeout(pedir, o.esperaCiudadesMs);
  };

  const formulario: Pick<
    FormularioPaisCiudadWidgetProps,
    'pais' | 'ciudad' | 'controladorCiudad' | 'ciudades' | 'paises' | 'onPais' | 'onCiudad' | 'onCheck' | 'sinCiudades'
  > = {
    pais,
    ciudad,
    controladorCiudad,
    ciudades,
    paises: o.paises,
    onPais,
    onCiudad: setCiudad,
    onCheck: setCiudadTecleada,
    // Only once the chosen country's list came back empty: not while it is on its way.
    sinCiudades: pais !== null && ciudadesDe === pais.id && ciudades.length === 0,
  };

  return {
    pais,
    ciudad,
    ciudadTecleada,
    controladorCiudad,
    cargando: ciudadState instanceof CargandoTipoState,
    /** Spread into `FormularioPaisCiudadWidget`. */
    formulario,
    /** The place as the editing screens send it, with the city text typed so far. */
    elegido: (): LugarElegido => ({ pais, ciudad, ciudadTecleada, textoCiudad: controladorCiudad.texto }),
  };
}
